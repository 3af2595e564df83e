/*
 * Filters history rows by how they were paid, returning a new array even when no payment choice is
 * set.
 */
import type { HistoryPayment } from "../state/useParkingHistoryFilter";

interface PaidRecord {
  paymentState?: string | null;
  cardId?: string | null;
  creditCard?: { cardId?: string | null } | null;
}

const invoiceStates = ["Billing", "Billed"];

// The payment choice narrows the rows by what they show: a business card, an invoice, or neither.
export function narrowByPayment<T extends object>(
  rows: readonly T[],
  payment: HistoryPayment | undefined,
  businessCardIds: ReadonlySet<string> = new Set(),
): T[] {
  if (!payment) return [...rows];
  return rows.filter((row) => {
    const record = row as PaidRecord;
    // The row's own card id wins over the nested one; a row with neither gets an empty string,
    // which can never count as business.
    const cardId = record.cardId ?? record.creditCard?.cardId ?? "";
    const business = Boolean(cardId) && businessCardIds.has(cardId);
    const invoice = invoiceStates.includes(record.paymentState ?? "");
    if (payment === "business") return business;
    if (payment === "invoice") return invoice;
    return !business && !invoice;
  });
}
