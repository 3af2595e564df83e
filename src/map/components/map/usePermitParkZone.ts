/*
 * Finds the sales order that a customer holds for one parking zone. The hook takes the customer
 * from AccountContext and hands the permits to permitForZone, which needs no React and can be
 * called with any permit list.
 */
import { useContext } from "react";

import { AccountContext, type UnifiedPermit } from "../../../shell";

const activeStatuses = ["ACTIVE", "ACTIVATING", "UPDATING", "TERMINATING", "TERMINATED"];

function isSalesOrderForZone(permit: UnifiedPermit, zoneUid: string): boolean {
  if (permit.permitType !== "SALES_ORDER") return false;
  // Looks at the first order line only. A missing line, product or zone uid ends as undefined or
  // null, which never equals the zone uid given, so the permit does not match.
  const pmc = (permit.orderLines?.[0] as { pmc?: { physicalZoneUid?: string | null } } | undefined)
    ?.pmc;
  return pmc?.physicalZoneUid === zoneUid;
}

// The customer's active or waiting sales order for the zone, if any.
export function permitForZone(
  permits: readonly UnifiedPermit[] | null | undefined,
  zoneUid: string | null | undefined,
): UnifiedPermit | undefined {
  if (!zoneUid) return undefined;
  return (permits ?? []).find(
    (permit) =>
      isSalesOrderForZone(permit, zoneUid) &&
      (activeStatuses.includes(permit.orderStatus ?? "") ||
        permit.orderStatus === "WAITING_FOR_ACTIVATION"),
  );
}

export function usePermitParkZone(zoneUid: string | null | undefined): UnifiedPermit | undefined {
  const { customer } = useContext(AccountContext);
  // A customer without a uid is treated as having no permits, so the result is undefined.
  return permitForZone(customer.uid ? customer.permits : [], zoneUid);
}
