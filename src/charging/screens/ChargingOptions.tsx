/*
 * Lets the driver choose between charging only and parking with charging. Either choice is written
 * to a shared value and then opens the same charger screen, so the route carries only the zone.
 * The view also measures itself and passes its height on, so that the surrounding modal can fit
 * the content.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Button, Meta, SpeechBubble, theme } from "vorn-ui";

import { Icon } from "../../components";
import { useParkingContext } from "../../domain/parkingSessions";
import { routeNames, selectedParkingZoneTab, setDynamicModalHeight, t } from "../../shell";

const HEADER_HEIGHT = 110;

/**
 * Both icon components live outside the screen to keep one identity across renders; created inside
 * it, they would be remounted on each render.
 */
const ChargingIcon = ({ color }: { color?: string }) => (
  <Icon name="Charging" size="m" color={color ?? theme.colors.white} />
);
const ParkAndChargeIcon = ({ color }: { color?: string }) => (
  <Icon name="Park-And-Charge" size="m" color={color ?? theme.colors.white} />
);

// Charge only, or park and charge: both lead to the zone's chargers.
export function ChargingOptions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions } = useParkingContext();
  const measured = useRef(0);
  const parkingZoneUid = parkingConditions.parkingZoneUid ?? "";

  // The tab is stored before navigating, so the charger screen can read the choice from its first
  // render.
  const choose = (tab: "CHARGE" | "PARK_AND_CHARGE") => {
    selectedParkingZoneTab(tab);
    navigation.navigate(routeNames.chargeSelect, { parkingZoneUid });
  };
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Skips changes below one unit, which keeps resizing from feeding on its own rounding. After
    // 300, a height of 300.4 is ignored and 301 is passed on. The height is kept in a ref, so
    // measuring causes no render.
    if (Math.abs(layout.height - measured.current) < 1) return;
    measured.current = layout.height;
    setDynamicModalHeight(
      layout,
      navigation as unknown as StackNavigationProp<ParamListBase>,
      HEADER_HEIGHT,
    );
  };

  return (
    <View style={styles.wrapper} onLayout={onLayout}>
      <SpeechBubble
        color={theme.colors.lightBg.blue}
        pointerPosition="bottom"
        leftItem={<Icon name="Lamp" size="xl" />}
        centerItem={<Meta>{t("parkAndCharge.optionsNote")}</Meta>}
      />
      <Button
        text={t("button.chargeOnly")}
        buttonType="quaternary"
        size="l"
        fullWidth
        iconComponent={ChargingIcon}
        onPress={() => choose("CHARGE")}
        testID="park-zone-actions-charge-only-button"
      />
      <Button
        text={t("button.parkAndCharge")}
        buttonType="primary"
        size="l"
        fullWidth
        iconComponent={ParkAndChargeIcon}
        onPress={() => choose("PARK_AND_CHARGE")}
        testID="park-zone-actions-park-and-charge-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 37,
    backgroundColor: theme.colors.white,
    gap: 11,
  },
});
