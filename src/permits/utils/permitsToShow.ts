import type { UnifiedPermit } from "../../shell";
import { matchingPermitsForZone } from "../state/useGetMatchingPermitsForParkingZone";

export interface PermitsFilter {
  licensePlate?: string;
  permitType?: string | readonly string[];
  parkZoneUid?: string;
}

function typesOf(permitType: PermitsFilter["permitType"]): string[] {
  if (!permitType) return [];
  return typeof permitType === "string" ? [permitType] : [...permitType];
}

// The permits the list shows: the zone's (all of them when the zone has none), narrowed to one
// plate, else to the asked types; in the customer record's order.
export function permitsToShow(
  permits: readonly UnifiedPermit[] | null | undefined,
  { licensePlate, permitType, parkZoneUid }: PermitsFilter,
): UnifiedPermit[] {
  const types = typesOf(permitType);
  const zonePermits = parkZoneUid ? matchingPermitsForZone(permits, parkZoneUid, types) : [];
  const base = zonePermits.length > 0 ? zonePermits : [...(permits ?? [])];
  if (licensePlate) {
    return base.filter((permit) =>
      (permit.registrationPlates ?? []).some((plate) => plate.plateText === licensePlate),
    );
  }
  if (types.length > 0) return base.filter((permit) => types.includes(permit.permitType ?? ""));
  return base;
}
