/*
 * Finds the customer's permit that covers a parking zone and tells who pays under its pooling. The
 * hook takes the permits from AccountContext, picks one with matchingPermitFor and spreads the
 * flags from poolingRules into its result beside the permit and the loading state.
 */
import { useContext, useMemo } from "react";

import { AccountContext, type UnifiedPermit } from "../../../shell";

/**
 * At most one flag is true, because each stands for a different pair of inside and outside values.
 */
export type PoolingRules = {
  companyPays: boolean;
  insideCompanyOutsideUserPays: boolean;
  userPays: boolean;
};

const noRule: PoolingRules = {
  companyPays: false,
  insideCompanyOutsideUserPays: false,
  userPays: false,
};

// Who pays inside the permit's pool and outside it; other values (such as "FORBIDDEN") give no rule.
export function poolingRules(permit: UnifiedPermit | undefined): PoolingRules {
  const pooling = permit?.accessPermitPoolingGroupCombinedInfo;
  if (!pooling) return noRule;
  const { insidePool, outsidePool } = pooling;
  // Both sides must match a listed pair: "USER_PAYS" inside with "COMPANY_PAYS" outside sets no
  // flag.
  return {
    companyPays: insidePool === "COMPANY_PAYS" && outsidePool === "COMPANY_PAYS",
    insideCompanyOutsideUserPays: insidePool === "COMPANY_PAYS" && outsidePool === "USER_PAYS",
    userPays: insidePool === "USER_PAYS" && outsidePool === "USER_PAYS",
  };
}

export function matchingPermitFor(
  permits: readonly UnifiedPermit[] | null | undefined,
  parkingZoneUid: string | null | undefined,
  permitType: string,
): UnifiedPermit | undefined {
  // Without this check a missing zone uid could equal the missing uid of a permit and give a false
  // match.
  if (!parkingZoneUid) return undefined;
  // The first match in list order wins. A permit covers the zone by its own uid or through the
  // zones of its sales location.
  return (permits ?? []).find(
    (permit) =>
      permit.permitType === permitType &&
      (permit.parkingZoneUid === parkingZoneUid ||
        (permit.salesLocation?.parkingZones ?? []).includes(parkingZoneUid)),
  );
}

export function useGetMatchingPermitTypeForParkingZone(
  parkingZoneUid: string | null | undefined,
  permitType = "ACCESS",
) {
  const { customer, loading } = useContext(AccountContext);
  // The result object stays the same until one of the dependencies changes, so consumers can
  // compare it by reference.
  return useMemo(() => {
    const matchingPermit = matchingPermitFor(customer.permits, parkingZoneUid, permitType);
    return { loading, matchingPermit, ...poolingRules(matchingPermit) };
  }, [customer.permits, parkingZoneUid, permitType, loading]);
}
