import { registerSheetContent, sheetKeys } from "../components";
import {
  ConfirmPaymentMethodRemoval,
  SwishInfo,
} from "./components/cardSheets/ConfirmPaymentMethodRemoval";
import { CreditCardForm } from "./components/CreditCardForm";
import { PaymentCardContent } from "./components/PaymentCardContent";

// The global sheet draws these keys with the payment contents.
export function registerPaymentSheets(): () => void {
  const unregister = [
    registerSheetContent(sheetKeys.addPaymentMethod, () => <CreditCardForm />),
    registerSheetContent(sheetKeys.paymentCard, PaymentCardContent),
    registerSheetContent(sheetKeys.confirmPaymentRemoval, ConfirmPaymentMethodRemoval),
    registerSheetContent(sheetKeys.swishInfo, SwishInfo),
  ];
  return () => unregister.forEach((undo) => undo());
}
