/*
 * Lists the charging points of the zone held in the parking context, with an optional tariff and
 * notes supplied by the composing screen. A choice in the list records its station id in a shared
 * value. While the screen has focus it also takes over the hardware back button.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, type ReactNode } from "react";
import { BackHandler, StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import type { ChargingStation } from "../../domain/charging";
import { useParkingContext } from "../../domain/parkingSessions";
import type { ParkZone } from "../../domain/zones";
import { activeElementSecondaryUid, routeNames, sheetModal, t } from "../../shell";
import { FailedToLoadChargersWarning } from "../components/select/FailedToLoadChargersWarning";
import { SelectParkAndCharger } from "../components/select/SelectParkAndCharger";

export interface SelectChargerProps {
  // The zone's charging tariff and notes, drawn by the screen that composes this one.
  renderTariff?: (zone: ParkZone) => ReactNode;
  renderNotes?: (zone: ParkZone) => ReactNode;
}

// The zone's charging points, the usable ones first; choosing one prepares the start.
export function SelectCharger({ renderTariff, renderNotes }: SelectChargerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingZoneResult } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  const zoneUid = zone?.uid ?? "";

  // Phones' back button closes an open sheet first, else returns to the zone card.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells the platform that the press is handled, so its default back action
      // does not run as well. The callback is memoized because the focus effect would otherwise
      // subscribe anew on each render.
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        if (sheetModal()) sheetModal("");
        else navigation.navigate(routeNames.parkDetail, { parkingZoneUid: zoneUid });
        return true;
      });
      // Focus loss removes the handler; left in place, it would catch back presses meant for other
      // screens.
      return () => subscription.remove();
    }, [navigation, zoneUid]),
  );

  // This exit must stay below the hooks, which have to run in the same order on each render.
  if (!zone?.uid) return null;
  // Only a null or undefined list counts as failed to load. An empty array is truthy, so it shows
  // the tariff and no warning.
  const stations = zone.parkingZoneChargingStations as
    readonly ChargingStation[] | null | undefined;
  return (
    <View style={styles.screen} testID="select-charger">
      {stations ? renderTariff?.(zone) : <FailedToLoadChargersWarning marginBottom={20} />}
      {renderNotes?.(zone)}
      <View style={styles.label}>
        <Meta color={theme.colors.gray200}>{t("evCharging.selectCharger")}</Meta>
      </View>
      <SelectParkAndCharger
        parkZone={{ parkingZoneChargingStations: stations }}
        onChargerSelection={(stationId) => activeElementSecondaryUid(stationId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 10 },
  label: { marginTop: 10 },
});
