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
