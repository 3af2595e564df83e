export {
  awaitingPaymentSessionsFilter,
  PARKING_SESSION_FIELDS,
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
} from "./graphql/READ_PARKING_SESSIONS";
export * from "./graphql/parkingSessionValues";
export type {
  SessionChangelogEntry,
  SessionParkZone,
  SessionPoolingInfo,
} from "./graphql/PARKING_SESSION_FIELDS";
export { READ_PARKING_SESSION } from "./graphql/READ_PARKING_SESSION";
export type {
  ReadParkingSessionData,
  ReadParkingSessionVariables,
} from "./graphql/READ_PARKING_SESSION";
export { UPDATE_PARKING_SESSION } from "./graphql/UPDATE_PARKING_SESSION";
export type {
  UpdateParkingSessionData,
  UpdateParkingSessionInput,
  UpdateParkingSessionResult,
  UpdateParkingSessionVariables,
} from "./graphql/UPDATE_PARKING_SESSION";
export { CREATE_PARKING_SESSION } from "./graphql/CREATE_PARKING_SESSION";
export type {
  CreateParkingSessionData,
  CreateParkingSessionInput,
  CreateParkingSessionVariables,
} from "./graphql/CREATE_PARKING_SESSION";
export { updateFailureEffect, useUpdateParkingMutation } from "./graphql/useUpdateParkingMutation";
export type { UpdateParkingOptions } from "./graphql/useUpdateParkingMutation";
export * from "./utils/timeUtils";
export type {
  ParkingSession,
  ReadParkingSessionsData,
  ReadParkingSessionsInput,
  ReadParkingSessionsVariables,
} from "./graphql/READ_PARKING_SESSIONS";
export {
  addOngoingSessionToCache,
  sessionToShow,
  useOngoingParkingSession,
  vehicleLabel,
} from "./graphql/useOngoingParkingSession";
export {
  chooseOngoingSession,
  useOngoingMultipleSession,
} from "./graphql/useOngoingMultipleSession";
export type {
  OngoingSessionItem,
  OngoingSessionSelection,
} from "./graphql/useOngoingMultipleSession";

// The provider comes with the park navigator, so the map stays out of the first screen's bundle.
export {
  ParkingContext,
  parkingContextDefaultValue,
  useParkingContext,
  zoneHasEVCharge,
} from "./state/ParkingContext";
export type {
  ParkingConditions,
  ParkingContextValue,
  SelectedEvCharger,
} from "./state/ParkingContext";
export { GET_PRICING_INFO } from "./graphql/GET_PRICING_INFO";
export type {
  CustomerSegment,
  GetPricingInfoData,
  GetPricingInfoVariables,
  PredefinedTicket,
  PricingInfo,
} from "./graphql/GET_PRICING_INFO";
export { useAllowedParkingTimes } from "./graphql/useAllowedParkingTimes";
export type { AllowedParkingTimes } from "./graphql/useAllowedParkingTimes";
export { useParkingZoneWithEVCheck } from "./graphql/useParkingZoneWithEVCheck";
// A second instance outside the provider reads the zone's country; it navigates nowhere while
// its own zone query loads or the payment-method sheet is shown.
export { useShortTermParkingWizard } from "./state/useShortTermParkingWizard";
export {
  hasPrepaidTickets,
  ParkingWizardScreen,
  pricingSegmentsOf,
  segmentInForce,
  STANDARD_SEGMENT_UID,
  zoneRoute,
} from "./state/wizardRules";
export type { ParkingWizardScreenId, ZoneRoute, ZoneRoutingFacts } from "./state/wizardRules";
export { ExtendParkingConfirm } from "./components/ongoing/ExtendParkingConfirm";
export { StopParkingConfirm } from "./components/ongoing/StopParkingConfirm";
export {
  getPaymentMethodUsedInSession,
  mobileSubSheetMinHeight,
  toggleOngoingSessionSheet,
} from "./components/ongoing/ongoingSheetUtils";
export type {
  PaymentMethodUsed,
  SessionPaymentFields,
} from "./components/ongoing/ongoingSheetUtils";
export { OngoingSessionsSheet } from "./components/ongoing/OngoingSessionsSheet";
export { registerParkingSheets } from "./registerParkingSheets";
export { parkingScreens } from "./parkingScreens";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
