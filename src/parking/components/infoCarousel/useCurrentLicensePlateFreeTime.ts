import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";

import { useGetLoyaltyPermitFreeTimes } from "../../../permits";
import { AccountContext, activeElement } from "../../../shell";

// The chosen vehicle with the free parking left today on the customer's loyalty permit in the
// zone being parked in; absent without such a permit.
export function useCurrentLicensePlateFreeTime() {
  const { customer } = useContext(AccountContext);
  const zoneUid = useReactiveVar(activeElement);
  const permit = (customer.permits ?? []).find(
    (candidate) => Boolean(zoneUid) && candidate.parkingZoneUid === zoneUid,
  );
  return useGetLoyaltyPermitFreeTimes(permit).selectedVehicleWithFreeTime;
}
