import { DateTime } from "luxon";

export interface PriceDiscount {
  percent?: number | null;
  value?: number | null;
  validity?: { validFrom?: string | null; validTo?: string | null } | null;
}

export interface PriceInput {
  totalPrice: number;
  useAdditionalDiscount?: boolean | null;
  additionalDiscount?: PriceDiscount | null;
  promotion?: PriceDiscount | null;
  validFrom?: Date | null;
}

// The price less a fixed value (minor units) and a percentage of it; never below zero.
export function discountedAmount(totalPrice: number, discount: PriceDiscount | null | undefined) {
  const value = discount?.value ?? 0;
  const percent = discount?.percent ?? 0;
  return Math.max(0, totalPrice - value * 0.01 - totalPrice * percent * 0.01);
}

function millis(value: string | null | undefined): number | null {
  if (!value) return null;
  const date = DateTime.fromISO(value);
  return date.isValid ? date.toMillis() : null;
}

// A discount counts from its start (an order starting later is priced at its start) until its end.
function applies(discount: PriceDiscount | null | undefined, reference: number, now: number) {
  if (!discount) return false;
  const from = millis(discount.validity?.validFrom);
  const to = millis(discount.validity?.validTo);
  return (from === null || from <= reference) && (to === null || to > now);
}

// The discount or promotion that prices the order now, if any.
export function activeDiscount(
  input: PriceInput,
  now = Date.now(),
): { kind: "discount" | "promotion"; discount: PriceDiscount } | null {
  const start = input.validFrom?.getTime();
  const reference = start !== undefined && now < start ? start : now;
  if (input.useAdditionalDiscount && applies(input.additionalDiscount, reference, now)) {
    return { kind: "discount", discount: input.additionalDiscount! };
  }
  if (applies(input.promotion, reference, now)) {
    return { kind: "promotion", discount: input.promotion! };
  }
  return null;
}

export function shownPrice(input: PriceInput, now = Date.now()): number {
  const active = activeDiscount(input, now);
  return active ? discountedAmount(input.totalPrice, active.discount) : input.totalPrice;
}
