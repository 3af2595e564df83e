export {
  pruneCompanyBenefitMarks,
  useCompanyBenefitNotification,
} from "./state/useCompanyBenefitNotification";
export { joinObjectsByProperty } from "./utils/joinObjectsByProperty";
export { AddPaymentMethod } from "./components/AddPaymentMethod";
export type { AddPaymentMethodProps } from "./components/AddPaymentMethod";
export { CreditCardForm } from "./components/CreditCardForm";
export type { CreditCardFormProps } from "./components/CreditCardForm";
export { PaymentCardContent } from "./components/PaymentCardContent";
export type { PaymentCardContentProps } from "./components/PaymentCardContent";
export {
  CREATE_CARD,
  defaultAddCardEntry,
  useAddPaymentMethod,
  type AddCardEntry,
} from "./graphql/CREATE_CARD";
export { READ_CARD } from "./graphql/READ_CARD";
export { creditCardRedirectUrl } from "./utils/creditCardRedirectUrl";
export { defineNetsUrlType, getNetsCardId, getParameterByName } from "./utils/cardReturn";
export {
  cardFormReturnUrl,
  cardFormState,
  clearCardFormState,
  newCardFormState,
} from "./utils/cardFormState";
export { UPDATE_CARD, REMOVE_CARD } from "./graphql/UPDATE_CARD";
export type { UpdateCardActionType } from "./graphql/UPDATE_CARD";
export {
  CREATE_EXTERNAL_PAYMENT,
  useCreateExternalPayment,
} from "./graphql/CREATE_EXTERNAL_PAYMENT";
export type {
  ExternalPaymentInput,
  UseCreateExternalPaymentOptions,
} from "./graphql/CREATE_EXTERNAL_PAYMENT";
export { externalPaymentPageUrl, externalPaymentReturnLink } from "./utils/externalPaymentLinks";
export { getDomain } from "./utils/getDomain";
export { PaymentCardStatusItem } from "./components/cardSheets/PaymentCardStatusItem";
export { Tag, TagText } from "./components/cardSheets/Tag";
export {
  ConfirmPaymentMethodRemoval,
  SwishInfo,
} from "./components/cardSheets/ConfirmPaymentMethodRemoval";
export { useHasAnprEnabled, useShowPaymentCardStatus } from "./state/useShowPaymentCardStatus";
export { MyPaymentMethods, paymentMethodsList } from "./screens/MyPaymentMethods";
export { CorporateAccount } from "./screens/CorporateAccount";
export { CorporateAccountItem } from "./screens/CorporateAccountItem";
export {
  CardItem,
  CompanyBenefitItem,
  ExternalPaymentItem,
  PaymentMethodItem,
} from "./components/paymentMethods/PaymentMethodItem";
export { ExternalPaymentInfoButton } from "./components/choice/ExternalPaymentInfoButton";
export { PaymentItem } from "./components/choice/PaymentItem";
export type { PaymentItemProps } from "./components/choice/PaymentItem";
export { SelectPaymentMethodModalContent } from "./components/choice/SelectPaymentMethodModalContent";
export { DefaultPaymentMethodModalContent } from "./components/choice/DefaultPaymentMethodModalContent";
export { NoPaymentRequiredModalContent } from "./components/choice/NoPaymentRequiredModalContent";
export { DropDownButton } from "./components/choice/DropDownButton";
export type { DropDownButtonProps } from "./components/choice/DropDownButton";
export { PaymentCardDropDown } from "./components/choice/PaymentCardDropDown";
export { PermitImage } from "./components/illustrations";
export type { PaymentCardDropDownProps } from "./components/choice/PaymentCardDropDown";
export { PaymentCardSelector } from "./components/choice/PaymentCardSelector";
export { ExternalPaymentStuck } from "./components/ExternalPaymentStuck";
export { AccountRestrictedModalContent } from "./components/failed/AccountRestrictedModalContent";
export { RetryPaymentResultContent } from "./components/failed/RetryPaymentResultContent";
export { RetryPaymentSummary } from "./components/failed/RetryPaymentSummary";
export type { RetryPaymentSummaryProps } from "./components/failed/RetryPaymentSummary";
export { useRetryPaymentResult } from "./state/useRetryPaymentResult";
export { registerPaymentSheets } from "./registerPaymentSheets";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
export { paymentSlots } from "./paymentSlots";
