// The billing type ordered: "ANNIVERSARY" when offered, else "CALENDAR", else the first offered.
export function chooseBillingType(
  billingTypes: readonly string[] | null | undefined,
): string | undefined {
  if (!billingTypes?.length) return undefined;
  if (billingTypes.includes("ANNIVERSARY")) return "ANNIVERSARY";
  if (billingTypes.includes("CALENDAR")) return "CALENDAR";
  return billingTypes[0];
}

// A calendar-billed product lets the customer pick the first day, whatever type is ordered.
export function offersValidFromPicker(billingTypes: readonly string[] | null | undefined): boolean {
  return Boolean(billingTypes?.includes("CALENDAR"));
}

export interface BuyButtonFacts {
  spaceMissing: boolean;
  isFree: boolean;
  plateText: string | null | undefined;
  cardId: string | null | undefined;
  creating: boolean;
}

export function buyButtonText({ spaceMissing, isFree }: BuyButtonFacts): string {
  if (spaceMissing) return "longTermParking.selectSpace";
  return isFree ? "button.redeem" : "button.buyPermit";
}

export function buyButtonDisabled({
  plateText,
  isFree,
  cardId,
  creating,
}: BuyButtonFacts): boolean {
  return !plateText || (!isFree && !cardId) || creating;
}
