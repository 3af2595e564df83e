import type { CustomerBenefit } from "../../../shell";
import type { CustomerPmc } from "../graphql/READ_CUSTOMER_PMCS_DETAILS";

// On sale to the customer: paid by card, and public or private to a household benefit of its own.
export function isPmcVisible(
  pmc: CustomerPmc | null | undefined,
  householdBenefits: readonly Pick<CustomerBenefit, "benefitTargetUid">[] | null | undefined,
): boolean {
  if (!pmc?.paymentMethods?.includes("CUSTOMER_CREDIT_CARD")) return false;
  if (pmc.visibility === "PUBLIC") return true;
  return (
    pmc.visibility === "PRIVATE" &&
    (householdBenefits ?? []).some((benefit) => benefit.benefitTargetUid === pmc.pmcId)
  );
}
