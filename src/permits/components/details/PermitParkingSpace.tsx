import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon, QuickActionButton } from "../../../components";
import { getParkingSpacesText } from "../../../domain/permits";
import { routeNames } from "../../../shell";

// The order's reserved spaces; with the zone's space map a press shows them on it.
export function PermitParkingSpace({
  parkingSpaces,
  spotMap,
}: {
  parkingSpaces: readonly { name?: string | null }[] | null | undefined;
  spotMap?: string | null;
  textColor?: string;
  meta?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!parkingSpaces?.length) return null;
  const icon = spotMap ? "Pin-Outlined" : parkingSpaces.length > 3 ? "Chevron_Right" : undefined;
  // Drawn in the text grey at full strength: a disabled button's own faded colour is too faint.
  const names = <Meta color={theme.colors.gray300}>{getParkingSpacesText(parkingSpaces)}</Meta>;
  if (!spotMap) {
    // Without a space map there is nothing of its own to press: the row beneath takes the press
    // (it lists the spaces), so the names are drawn as the row's value, not as a dead button.
    return (
      <View style={styles.names} testID="quick-button-parking-space">
        {names}
        {icon ? <Icon name={icon} color={theme.colors.gray300} /> : null}
      </View>
    );
  }
  return (
    <QuickActionButton
      flexRow
      iconName={icon ?? ""}
      coloring={theme.colors.gray300}
      subtitle={names}
      onPress={() =>
        navigation.navigate(routeNames.parkingSpaceMapViewer, { spotMap, showOnlyMap: true })
      }
      testID="quick-button-parking-space"
    />
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: "row", alignItems: "center" },
});
