/*
 * Fills the vehicle list's place when there is nothing to list: a drawing, a title and the button
 * that adds a vehicle. The drawing is built from inline shapes in theme colours. The press goes
 * through VehicleAddSection, which sets the vehicle type before calling the navigate prop.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { Headline3, heightPixel, theme } from "vorn-ui";

import { isWeb, testIdentifiers } from "../../shell";
import { VehicleAddSection } from "./VehicleAddSection";

// A car parked on its bay.
function ParkedCarImage() {
  // The viewBox matches the drawn size, so one unit is one point; styles.image repeats 183 by 152
  // and must change with it. Later shapes cover earlier ones: the wheels, centred at y 118 with
  // radius 12, reach 130 and overlap the ground bar at 120 to 128.
  return (
    <View {...testIdentifiers("vehicles-no-content-image")} style={styles.image}>
      <Svg width={183} height={152} viewBox="0 0 183 152">
        <Rect x="10" y="120" width="163" height="8" rx="4" fill={theme.colors.gray100} />
        <Path
          d="M40 96l14-34a12 12 0 0 1 11-8h53a12 12 0 0 1 11 8l14 34v22H40z"
          fill={theme.colors.boost.green}
        />
        <Path d="M60 66h63l9 24H51z" fill={theme.colors.white} opacity={0.8} />
        <Circle cx="62" cy="118" r="12" fill={theme.colors.black} />
        <Circle cx="121" cy="118" r="12" fill={theme.colors.black} />
        <Rect x="128" y="20" width="32" height="32" rx="6" fill={theme.colors.lightBg.navyBlue} />
        <Path
          d="M139 28h7a7 7 0 0 1 0 14h-3v6h-4zm4 4v6h3a3 3 0 0 0 0-6z"
          fill={theme.colors.white}
        />
      </Svg>
    </View>
  );
}

export function NoVehicles({
  navigate,
  headerHeight,
}: {
  navigate: () => void;
  /**
   * Used on the web alone, where the content starts below the header; phones take a scaled 30
   * instead.
   */
  headerHeight: number;
}) {
  const { t } = useTranslation();
  return (
    <View
      {...testIdentifiers("no-content-container")}
      style={[styles.container, { paddingTop: isWeb ? headerHeight : heightPixel(30) }]}
    >
      <ParkedCarImage />
      <Headline3 center testID="vehicles-no-content-title">
        {t("vehicle.noContentTitle")}
      </Headline3>
      <VehicleAddSection style="BUTTON" onPress={navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 24, paddingHorizontal: 20, alignItems: "center" },
  image: { width: 183, height: 152 },
});
