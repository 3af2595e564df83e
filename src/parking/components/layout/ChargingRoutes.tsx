/*
 * Connects the charging screens to the parking side, which supplies the tariff, the notes and the
 * creation of sessions. The list screen receives render functions for the parts it does not draw
 * itself. The cable screen settles at first display which kind of session to start, then waits for
 * the connection callback to start it.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { theme } from "vorn-ui";

import { ConnectCharger, SelectCharger } from "../../../charging";
import { useParkingContext } from "../../../domain/parkingSessions";
import { ImportantZoneNotes, Tariff, useParkingZoneChangeCountry } from "../../../map";
import {
  routeNames,
  selectedParkingZoneTab,
  showFeatureFlag,
  useFeatureFlags,
} from "../../../shell";
import { useCreateSession, useHasParkingSession } from "../../graphql/useCreateSession";

// The charger list with the zone's charging tariff and notes.
export function ChargeSelectContent() {
  // The flags are read here because the render function below is a plain callback in which hooks
  // may not be called.
  const { flags } = useFeatureFlags();
  useParkingZoneChangeCountry();
  return (
    <SelectCharger
      renderTariff={(zone) =>
        showFeatureFlag(flags.stp_tariff) ? (
          <Tariff
            chargingStations={(zone.parkingZoneChargingStations ?? []) as never}
            headlineTitle
            color={theme.colors.black}
          />
        ) : null
      }
      renderNotes={(zone) => <ImportantZoneNotes parkZoneNotes={zone.notes} />}
    />
  );
}

// The cable wait, which starts the flow it was opened for once the cable is in.
export function ChargeConnectionContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions } = useParkingContext();
  const tab = useReactiveVar(selectedParkingZoneTab);
  const { hasParkingSession } = useHasParkingSession({
    parkingZoneUid: parkingConditions.parkingZoneUid,
    vehicle: parkingConditions.vehicle,
  });
  // Read once, at first display.
  const first = useRef({
    parkAndCharge: tab === "PARK_AND_CHARGE",
    parkingHere: hasParkingSession,
  });
  // Uses the remembered tab, so switching tabs while waiting for the cable does not change the
  // zone type.
  const { createCharging, createParking } = useCreateSession({
    parkingZoneType: first.current.parkAndCharge ? "PARK_AND_CHARGE" : "CHARGING",
    // A failed creation leads back to the parking route instead of leaving the driver on the cable
    // screen.
    onErrorCallback: () => navigation.navigate(routeNames.park),
  });
  const onCableConnected = useCallback(() => {
    // Parking starts only in the park-and-charge flow with no session here at first display. With
    // a session already running, or in the charge-only flow, charging starts directly.
    if (first.current.parkingHere || !first.current.parkAndCharge) void createCharging();
    else void createParking();
  }, [createCharging, createParking]);
  return <ConnectCharger onCableConnected={onCableConnected} />;
}
