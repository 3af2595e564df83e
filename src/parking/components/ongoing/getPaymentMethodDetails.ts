import { getPaymentMethodLogo } from "../../../domain/payment";
import { getPaymentMethodUsedInSession, type PaymentMethodUsed } from "./ongoingSheetUtils";

export type PaymentMethodDetails = PaymentMethodUsed & {
  paymentMethodLogo?: { logoName: string; logoSize: "m" | "xl" };
};

// The payment line of a running session: the logo and what stands beside it.
export function getPaymentMethodDetails(
  ...args: Parameters<typeof getPaymentMethodUsedInSession>
): PaymentMethodDetails {
  const used = getPaymentMethodUsedInSession(...args);
  return {
    ...used,
    paymentMethodLogo: getPaymentMethodLogo(used.paymentMethodType ?? "", used.cardType, true),
  };
}
