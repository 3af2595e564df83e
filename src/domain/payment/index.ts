export {
  accountTabLocalizationKey,
  cardErrorStatuses,
  cardExpiringSoonRef,
  countUsableCards,
  getAmountOfExpiredCards,
  getAmountOfExpiresSoonCards,
  getDaysUntilExpiration,
  getExpiringSoonCards,
  getPaymentMethodsIndicator,
  getTabBarIndicator,
  handleCustomerCardIndicator,
  isCardErrorStatus,
  isCardExpiresSoon,
  resetTabBarIndicators,
  useCreditCardCount,
} from "./utils/cardIndicators";
export {
  blockPaymentUsage,
  getCardLogo,
  getCardMaskedLastNums,
  getExternalPaymentLogo,
  getPaymentMethodLogo,
  isCard,
  isCompanyBenefit,
  isExternalPayment,
  toTitleCase,
  truncatePaymentText,
} from "./utils/paymentMethodKinds";
export type {
  Card,
  CardStatus,
  CompanyBenefit,
  ExternalPaymentMethod,
  PaymentMethod,
} from "./utils/paymentMethodKinds";
export {
  READ_EXTERNAL_PAYMENT_METHODS,
  useExternalPaymentMethods,
} from "./graphql/READ_EXTERNAL_PAYMENT_METHODS";
export {
  READ_CORPORATE_ACCOUNT,
  useSelectedCompanyBenefit,
} from "./graphql/READ_CORPORATE_ACCOUNT";
export type { CorporateAccountRecord } from "./graphql/READ_CORPORATE_ACCOUNT";
export { useSelectedPaymentMethod } from "./state/useSelectedPaymentMethod";
export { READ_FAILED_SESSIONS, useIsAccountRestricted } from "./graphql/READ_FAILED_SESSIONS";
export type { ReadFailedSessionsData } from "./graphql/READ_FAILED_SESSIONS";
export { externalPaymentSessionId } from "./state/externalPaymentHandOver";
