export {
  accountTabLocalizationKey,
  cardErrorStatuses,
  cardExpiringSoonRef,
  getTabBarIndicator,
  handleCustomerCardIndicator,
  isCardErrorStatus,
  isCardExpiringThisMonth,
} from "./utils/cardIndicators";
export { READ_FAILED_SESSIONS, useIsAccountRestricted } from "./graphql/READ_FAILED_SESSIONS";
export type { ReadFailedSessionsData } from "./graphql/READ_FAILED_SESSIONS";
export { useCompanyBenefitNotification } from "./state/useCompanyBenefitNotification";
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
export { getDomain } from "./utils/getDomain";
