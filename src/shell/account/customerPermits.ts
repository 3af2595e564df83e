/*
 * Picks the permits and benefits to show from the lists of the customer record.
 */
import { parseFeatureFlagObject } from "../featureFlags/featureFlagReaders";
import type { CustomerBenefit, UnifiedPermit } from "./customerTypes";

const alwaysShownPermitTypes: readonly string[] = ["ACCESS", "LOYALTY"];

// Sales-order permits show only in the app countries the flag switches them on for.
export function permitsForAppCountry(
  permits: readonly UnifiedPermit[] | null | undefined,
  appCountry: string | null | undefined,
  salesOrderPermitsFlag: string | null | undefined,
): UnifiedPermit[] {
  const list = permits ?? [];
  const shownIn = parseFeatureFlagObject(salesOrderPermitsFlag, "sales_order_permits");
  // Only a strict true opens the full list; a missing country or key falls through to the filter.
  // The copy keeps callers from changing the cached array.
  if (appCountry && shownIn[appCountry as keyof typeof shownIn] === true) return [...list];
  // A permit without a type counts as "" and is hidden here.
  return list.filter((permit) => alwaysShownPermitTypes.includes(permit.permitType ?? ""));
}

export function benefitsOfType(
  benefits: readonly CustomerBenefit[] | null | undefined,
  benefitTargetType: string,
): CustomerBenefit[] {
  // Matches the type exactly, and a missing list gives an empty one.
  return (benefits ?? []).filter((benefit) => benefit.benefitTargetType === benefitTargetType);
}
