export { AccountContext, accountContextDefaultValue, emptyCustomer } from "./AccountContext";
export type { AccountContextValue } from "./AccountContext";
export { AccountDetailsProvider } from "./AccountDetailsProvider";
export { registerCustomerLoadedEffect } from "./customerLoadedEffects";
export type { CustomerLoadedEffect } from "./customerLoadedEffects";
export { hasAcceptedTerms } from "./acceptances";
export { benefitsOfType, permitsForAppCountry } from "./customerPermits";
export type {
  AccessPermitPoolingGroupCombinedInfo,
  Acceptance,
  AcceptanceType,
  AccountCustomer,
  ApplicationPreferences,
  BenefitTargetType,
  Customer,
  CustomerBenefit,
  LicensePlate,
  LocalizedText,
  OrderLine,
  OrderLinePmc,
  PaymentCard,
  PermitType,
  PMC,
  PmcPrice,
  ReservedParkingSpace,
  SalesLocation,
  StrongAuthentication,
  UnifiedPermit,
  UnlockedCustomerSegment,
  Validity,
  Vehicle,
  VehicleAppSettings,
  VehicleCameraRecognition,
} from "./customerTypes";
export { GET_CUSTOMER, SalesOrderStateFields } from "./GET_CUSTOMER";
export type { GetCustomerData, GetCustomerVariables, ReadCustomerInput } from "./GET_CUSTOMER";
export { UPDATE_CUSTOMER, useUpdateCustomerMutation } from "./UPDATE_CUSTOMER";
export type {
  PatchCustomerInput,
  UpdateCustomerData,
  UpdateCustomerOptions,
  UpdateCustomerVariables,
} from "./UPDATE_CUSTOMER";
export { useCache } from "./useCache";
export { useHasAcceptance, useIsLoggedIn } from "./useIsLoggedIn";
