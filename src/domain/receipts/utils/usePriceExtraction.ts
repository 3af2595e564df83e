/*
 * Turns three kinds of price into one set of formatted amounts. The input is first reduced to
 * plain numbers in currency units, whichever shape it had, and these are then formatted for the
 * country. A receipt's item list or a ParkingPrice record wins over the failed charging price,
 * which counts only when neither is given.
 */
import { currencyFormatter } from "../../../shell";
import type { BillingItem } from "../types/Receipt";
import { SERVICE_FEE } from "../types/Receipt";

// A parking session's price; all amounts in currency units.
export interface SessionPriceRecord {
  __typename?: string;
  totalAmount?: number | null;
  vatAmount?: number | null;
  amountExclVAT?: number | null;
  vatPercentage?: number | null;
  breakdown?: {
    parkingFee?: { amountExclVAT?: number | null } | null;
    serviceFee?: { amountExclVAT?: number | null } | null;
  } | null;
}

/**
 * The strings are ready to show; totalChargingNumeric is the unformatted amount, undefined when
 * there is no price.
 */
export interface PriceExtraction {
  isParkingPrice: boolean;
  total: string;
  subTotal: string;
  totalTax: string;
  parkingFee: string;
  serviceFee: string;
  vatPercentage?: number;
  totalChargingNumeric?: number;
}

export type PriceInput = readonly BillingItem[] | SessionPriceRecord | null | undefined;

/**
 * A missing amount counts as 0, so an empty list sums to 0.
 */
const sum = (
  items: readonly BillingItem[],
  pick: (item: BillingItem) => number | null | undefined,
) => items.reduce((total, item) => total + (pick(item) ?? 0), 0);

/**
 * An undefined amount is later shown as 0, while an undefined rate is passed on as undefined.
 */
interface Amounts {
  vat?: number;
  rate?: number;
  exclVat?: number;
  total?: number;
  parkingFee?: number;
  serviceFee?: number;
}

function amountsOf(
  price: PriceInput,
  isFailedChargingSession: boolean,
  failedChargingSessionPrice: number,
): { amounts: Amounts; isParkingPrice: boolean } {
  if (Array.isArray(price)) {
    const items = price as readonly BillingItem[];
    // Lines without a type count as parking too. Each line falls in exactly one of the two lists,
    // so parkingFee and serviceFee together make up exclVat.
    const fees = items.filter((item) => item.type !== SERVICE_FEE);
    const serviceFees = items.filter((item) => item.type === SERVICE_FEE);
    // Only amountCents is divided by 100, as the tax fields are already in currency units. The
    // rate is the first line's, even when that line is a service fee: 25.5 there wins over a later
    // 24.
    return {
      isParkingPrice: true,
      amounts: {
        vat: sum(items, (item) => item.vatAmount),
        rate: items[0]?.vatPercentage ?? undefined,
        exclVat: sum(items, (item) => item.amountExclVAT),
        total: sum(items, (item) => item.amountCents) / 100,
        parkingFee: sum(fees, (item) => item.amountExclVAT),
        // Every service-fee line counts, so the fees add up to the subtotal.
        serviceFee: sum(serviceFees, (item) => item.amountExclVAT),
      },
    };
  }
  const record = price as SessionPriceRecord | null | undefined;
  // The type name is what marks a record as a price; one without it is treated as no price. Its
  // amounts are used undivided, so 4.5 stays 4.5.
  if (record && record.__typename === "ParkingPrice") {
    return {
      isParkingPrice: true,
      amounts: {
        vat: record.vatAmount ?? 0,
        rate: record.vatPercentage ?? undefined,
        exclVat: record.amountExclVAT ?? 0,
        total: record.totalAmount ?? undefined,
        parkingFee: record.breakdown?.parkingFee?.amountExclVAT ?? undefined,
        serviceFee: record.breakdown?.serviceFee?.amountExclVAT ?? undefined,
      },
    };
  }
  // A charging session without receipt is priced in its own minor units.
  const exclVatCents = isFailedChargingSession ? failedChargingSessionPrice : undefined;
  // A failed session of 215 gives exclVat 2.15. The total stays undefined and is therefore shown
  // as 0.
  return {
    isParkingPrice: false,
    amounts: { vat: 0, exclVat: (exclVatCents ?? 0) / 100 },
  };
}

// The formatted amounts of a receipt's billing items, a session's `ParkingPrice` or a charging
// session's own price.
export function usePriceExtraction(
  price: PriceInput,
  countryCode?: string | null,
  isFailedChargingSession = false,
  failedChargingSessionPrice?: number | null,
): PriceExtraction {
  // An empty country code falls back as well as a missing one.
  const country = countryCode || "FI";
  const { amounts, isParkingPrice } = amountsOf(
    price,
    isFailedChargingSession,
    failedChargingSessionPrice ?? 0,
  );
  // Undefined and NaN both become 0, so the formatter gets a real number.
  const format = (value: number | undefined) =>
    currencyFormatter(typeof value === "number" && !Number.isNaN(value) ? value : 0, country);
  const hasPrice = isParkingPrice || isFailedChargingSession;
  // For a failed session without a receipt the numeric amount is taken from exclVat, the only
  // field that holds its price; otherwise it is the total.
  return {
    isParkingPrice,
    total: format(amounts.total),
    subTotal: format(amounts.exclVat),
    totalTax: format(amounts.vat),
    parkingFee: format(amounts.parkingFee),
    serviceFee: format(amounts.serviceFee),
    vatPercentage: amounts.rate,
    totalChargingNumeric: !hasPrice
      ? undefined
      : isFailedChargingSession && !isParkingPrice
        ? amounts.exclVat
        : amounts.total,
  };
}
