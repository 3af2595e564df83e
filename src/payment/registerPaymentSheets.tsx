/*
 * Ties the payment sheet keys to the components that draw them, so code that opens a sheet needs
 * its key and not its content. Nothing is registered by loading the module: registerPaymentSheets
 * has to be called, and the function it returns takes the registrations back.
 */
import { registerSheetContent, sheetKeys } from "../components";
import {
  ConfirmPaymentMethodRemoval,
  SwishInfo,
} from "./components/cardSheets/ConfirmPaymentMethodRemoval";
import { DefaultPaymentMethodModalContent } from "./components/choice/DefaultPaymentMethodModalContent";
import { NoPaymentRequiredModalContent } from "./components/choice/NoPaymentRequiredModalContent";
import { SelectPaymentMethodModalContent } from "./components/choice/SelectPaymentMethodModalContent";
import { CreditCardForm } from "./components/CreditCardForm";
import { ExternalPaymentStuck } from "./components/ExternalPaymentStuck";
import { AccountRestrictedModalContent } from "./components/failed/AccountRestrictedModalContent";
import { RetryPaymentResultContent } from "./components/failed/RetryPaymentResultContent";
import { PaymentCardContent } from "./components/PaymentCardContent";

// The global sheet draws these keys with the payment contents.
export function registerPaymentSheets(): () => void {
  // Holds the undo function that each registration returns. The card form is wrapped in a
  // component that takes no props, so whatever the sheet passes to its content stops there, while
  // the other contents are registered directly and do receive it.
  const unregister = [
    registerSheetContent(sheetKeys.addPaymentMethod, () => <CreditCardForm />),
    registerSheetContent(sheetKeys.paymentCard, PaymentCardContent),
    registerSheetContent(sheetKeys.confirmPaymentRemoval, ConfirmPaymentMethodRemoval),
    registerSheetContent(sheetKeys.swishInfo, SwishInfo),
    registerSheetContent(sheetKeys.parkingPaymentMethod, SelectPaymentMethodModalContent),
    registerSheetContent(sheetKeys.defaultPaymentMethod, DefaultPaymentMethodModalContent),
    registerSheetContent(sheetKeys.noPaymentRequired, NoPaymentRequiredModalContent),
    registerSheetContent(sheetKeys.externalPaymentStuck, ExternalPaymentStuck),
    registerSheetContent(sheetKeys.accountRestricted, AccountRestrictedModalContent),
    registerSheetContent(sheetKeys.retryPaymentResult, RetryPaymentResultContent),
  ];
  // Undoes the whole set in registration order; the screen tests call it once they are done.
  return () => unregister.forEach((undo) => undo());
}
