/*
 * Selects the customer's permits valid for one parking zone and groups them by type. The two plain
 * functions do the work and can run without React; the hook feeds them from the account context
 * and memoizes both results.
 */
import { useContext, useMemo } from "react";

import { AccountContext, type UnifiedPermit } from "../../shell";

// A permit covers a zone that is its own or one its sales location lists.
export function matchingPermitsForZone(
  permits: readonly UnifiedPermit[] | null | undefined,
  parkingZoneUid: string | null | undefined,
  permitTypes: readonly string[] = [],
): UnifiedPermit[] {
  // Without this guard, an undefined zone would equal the missing `parkingZoneUid` of a permit and
  // match it.
  if (!parkingZoneUid) return [];
  return (permits ?? []).filter(
    (permit) =>
      (permit.parkingZoneUid === parkingZoneUid ||
        (permit.salesLocation?.parkingZones ?? []).includes(parkingZoneUid)) &&
      (permitTypes.length === 0 || permitTypes.includes(permit.permitType ?? "")),
  );
}

export function groupPermitsByType(
  permits: readonly UnifiedPermit[],
): Record<string, UnifiedPermit[]> {
  // Permits keep their input order within a group, and those without a type are collected under
  // the empty string.
  const groups: Record<string, UnifiedPermit[]> = {};
  for (const permit of permits) (groups[permit.permitType ?? ""] ??= []).push(permit);
  return groups;
}

// The customer's permits that cover the zone, of the given types (all types for none).
export function useGetMatchingPermitsForParkingZone(
  parkingZoneUid: string | null | undefined,
  permitTypes: readonly string[] = [],
) {
  const { customer, loading } = useContext(AccountContext);
  // Callers may pass a new array on each render, as the default does; the joined string compares
  // by value, so ["A", "B"] stays "A,B" and the memo holds. A type must not contain a comma.
  const typesKey = permitTypes.join(",");
  const matchingPermits = useMemo(
    () =>
      matchingPermitsForZone(customer.permits, parkingZoneUid, typesKey ? typesKey.split(",") : []),
    [customer.permits, parkingZoneUid, typesKey],
  );
  const groupedMatchingPermits = useMemo(
    () => groupPermitsByType(matchingPermits),
    [matchingPermits],
  );
  return { loading, matchingPermits, groupedMatchingPermits };
}
