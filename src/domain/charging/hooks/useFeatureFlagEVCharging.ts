import { useQuery, useReactiveVar } from "@apollo/client";

import {
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
  type GetParkZoneData,
  type GetParkZoneVariables,
  type ParkZone,
} from "../../zones";
import { activeElement, showFeatureFlag, useFeatureFlags } from "../../../shell";

type Flags = Record<string, string | null | undefined>;

// Whether charging is offered in the zone, by its parking methods and the charging switches;
// with no zone (none active, or not read yet) only the start-and-stop switch decides.
export function evChargingAllowed(zone: ParkZone | null | undefined, flags: Flags): boolean {
  const methods = (zone?.parkingMethods ?? {}) as {
    anpr?: boolean | null;
    unmanagedParking?: boolean | null;
    manualStop?: boolean | null;
  };
  if (methods.unmanagedParking) return true;
  if (methods.anpr) {
    return methods.manualStop
      ? showFeatureFlag(flags.ev_charging_public_anpr_manualStopAllowed)
      : showFeatureFlag(flags.ev_charging_public_anpr_manualStopDisabled);
  }
  return showFeatureFlag(flags.ev_charging_public_startAndStopParking);
}

// The charging gate of the zone in the active element.
export function useFeatureFlagEVCharging(): boolean {
  const uid = useReactiveVar(activeElement);
  const { flags } = useFeatureFlags();
  const { data } = useQuery<GetParkZoneData, GetParkZoneVariables>(
    GET_PARK_ZONE_WITH_CHARGING_STATIONS,
    { variables: { uid }, skip: !uid },
  );
  return evChargingAllowed(uid ? data?.parkZone : undefined, flags as Flags);
}
