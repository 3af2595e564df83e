/*
 * Lists a zone's chargers as a radio group with at most the context's selected charger marked.
 * useChargers turns the zone's stations into rows, and the selection lives in the parking context,
 * not in this component.
 */
import { View } from "react-native";

import type { ChargingStation, EvCharger } from "../../../domain/charging";
import { useParkingContext } from "../../../domain/parkingSessions";
import { isSameCharger } from "../../utils/chargerRows";
import { useChargers } from "../../utils/useChargers";
import { SelectParkAndChargeItem } from "./SelectParkAndChargeItem";

export function SelectParkAndCharger({
  parkZone,
  onChargerSelection,
}: {
  parkZone: { parkingZoneChargingStations?: readonly ChargingStation[] | null } | null | undefined;
  onChargerSelection: (stationId: string) => void;
}) {
  const { chargers } = useChargers(parkZone?.parkingZoneChargingStations);
  const { selectedEvCharger, setSelectedEvCharger } = useParkingContext();
  return (
    <View accessibilityRole="radiogroup">
      {chargers.map((charger: EvCharger, index) => (
        <SelectParkAndChargeItem
          key={`${charger.id}-${charger.evse?.id ?? index}`}
          charger={charger}
          testID={`charger-item-${charger.id}-${charger.evse?.id ?? ""}`}
          lastElement={index === chargers.length - 1}
          isSelected={isSameCharger(charger, selectedEvCharger as EvCharger | undefined)}
          onPress={() => {
            // The context receives the whole charger before the callback runs, while the callback
            // gets only the charger's id.
            setSelectedEvCharger(charger as never);
            onChargerSelection(charger.id);
          }}
        />
      ))}
    </View>
  );
}
