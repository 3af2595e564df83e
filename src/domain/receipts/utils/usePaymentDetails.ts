/*
 * Picks one description of how a session was paid, by a chain of checks in which the first match
 * returns. Missing or free payments come first, then the company account, then the card, then
 * another provider, so reordering the checks changes the result.
 */
import { useContext } from "react";

import { AccountContext, t } from "../../../shell";

export interface PaymentDetailsInput {
  transactionId?: string | null;
  cardId?: string | null;
  corporateAccountUid?: string | null;
  totalAmount?: number | null;
  otherPaymentProvider?: string | null;
}

/**
 * Only the company account gives the object form, so callers must handle both.
 */
export type PaymentDetails = string | { title: string; companyName?: string | null };

/**
 * "VISA" becomes "Visa"; only the first letter of the whole text stays upper case.
 */
const titleCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// The text that names what paid a session.
export function usePaymentDetails({
  transactionId,
  cardId,
  corporateAccountUid,
  totalAmount,
  otherPaymentProvider,
}: PaymentDetailsInput): PaymentDetails {
  const { customer } = useContext(AccountContext);
  if (!transactionId && (totalAmount === null || totalAmount === undefined)) return "";
  // A non-zero total without a transaction goes on to the checks below.
  if (!transactionId && totalAmount === 0) return t("paymentMethods.freeParking");
  // A card id takes precedence over the company account. An unknown benefit still gives the title,
  // with companyName undefined.
  if (corporateAccountUid && !cardId) {
    const benefit = customer.companyBenefits?.find(
      (candidate) => candidate.benefitTargetUid === corporateAccountUid,
    );
    return { title: t("account.companyPermit"), companyName: benefit?.name };
  }
  const card = customer.paymentCards?.find((candidate) => candidate.cardId === cardId);
  // A card without a type keeps the mask and digits, as " **** 1234".
  if (card && !otherPaymentProvider) {
    return `${card.type ? titleCase(card.type) : ""} **** ${card.lastNums ?? ""}`;
  }
  if (!otherPaymentProvider) return t("paymentMethods.paymentCard");
  return otherPaymentProvider;
}
