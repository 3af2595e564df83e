import { currencyFormatter } from "../../../shell";
import type { ReceiptItem } from "../graphql/READ_RECEIPT_BY_TRANSACTION_ID";

export interface SessionPriceRecord {
  totalAmount?: number | null;
  vatAmount?: number | null;
  amountExclVAT?: number | null;
  vatPercentage?: number | null;
  breakdown?: {
    parkingFee?: { amountExclVAT?: number | null } | null;
    serviceFee?: { amountExclVAT?: number | null } | null;
  } | null;
}

const cents = (value: number | null | undefined) => (value ?? 0) / 100;

// The amounts of a receipt's items (in cents) or of a session's price (in currency units).
export function usePriceExtraction(
  price: readonly ReceiptItem[] | SessionPriceRecord | null | undefined,
  countryCode: string | null | undefined,
  noTransaction: boolean,
  chargingAmountCents?: number | null,
) {
  const country = countryCode || "FI";
  const format = (amount: number) => currencyFormatter(amount, country, true);
  if (Array.isArray(price)) {
    const items = price as readonly ReceiptItem[];
    const totalNumeric = items.reduce((sum, item) => sum + cents(item.amountCents), 0);
    const tax = items.reduce((sum, item) => sum + (item.vatAmount ?? 0), 0);
    return {
      total: format(totalNumeric),
      subTotal: format(totalNumeric - tax),
      totalTax: format(tax),
      parkingFee: undefined,
      serviceFee: undefined,
      vatPercentage: items[0]?.vatPercentage ?? undefined,
      isParkingPrice: false,
      totalChargingNumeric: totalNumeric,
    };
  }
  const record = (price ?? undefined) as SessionPriceRecord | undefined;
  const total = record?.totalAmount ?? 0;
  return {
    total: format(total),
    subTotal: format(record?.amountExclVAT ?? 0),
    totalTax: format(record?.vatAmount ?? 0),
    parkingFee: format(record?.breakdown?.parkingFee?.amountExclVAT ?? 0),
    serviceFee: format(record?.breakdown?.serviceFee?.amountExclVAT ?? 0),
    vatPercentage: record?.vatPercentage ?? undefined,
    isParkingPrice: Boolean(record),
    // Without a charging receipt, the charging record's own amount stands in.
    totalChargingNumeric: noTransaction ? cents(chargingAmountCents) : NaN,
  };
}
