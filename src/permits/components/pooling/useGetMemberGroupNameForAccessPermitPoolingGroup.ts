import { useContext } from "react";

import { AccountContext, type UnifiedPermit } from "../../../shell";

// The pooling benefit that targets the permit's pool names the group the driver parks with.
export function useGetMemberGroupNameForAccessPermitPoolingGroup(
  permit: Pick<UnifiedPermit, "accessToPoolingGroupUid"> | null | undefined,
): string | undefined {
  const { customer } = useContext(AccountContext);
  const poolUid = permit?.accessToPoolingGroupUid;
  if (!poolUid) return undefined;
  const benefit = (customer.poolingBenefits ?? []).find(
    (candidate) => candidate.benefitTargetUid === poolUid,
  );
  return benefit?.name ?? undefined;
}
