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
export { updateFailureEffect, useUpdateParkingMutation } from "./graphql/useUpdateParkingMutation";
export type { UpdateParkingOptions } from "./graphql/useUpdateParkingMutation";
export * from "./utils/timeUtils";
export type {
  ParkingSession,
  ReadParkingSessionsData,
  ReadParkingSessionsInput,
  ReadParkingSessionsVariables,
} from "./graphql/READ_PARKING_SESSIONS";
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
export {
  hasPrepaidTickets,
  ParkingWizardScreen,
  pricingSegmentsOf,
  segmentInForce,
  STANDARD_SEGMENT_UID,
  zoneRoute,
} from "./state/wizardRules";
export type { ParkingWizardScreenId, ZoneRoute, ZoneRoutingFacts } from "./state/wizardRules";
export { isAlreadyShown, isOpenedByLink } from "./state/wizardRules";
export { useParkingZoneWithEVCheck } from "./graphql/useParkingZoneWithEVCheck";
// A second instance outside the provider reads the zone's country; it navigates nowhere while
// its own zone query loads or the payment-method sheet is shown.
export { useShortTermParkingWizard } from "./state/useShortTermParkingWizard";
export { chooseZoneFromLink } from "./state/zoneFromLink";
export { isLostAnswer, newlyStartedSession } from "./utils/lostAnswer";
export type { StartedSessionWanted } from "./utils/lostAnswer";
export { CREATE_PARKING_SESSION } from "./graphql/CREATE_PARKING_SESSION";
export type {
  CreateParkingSessionData,
  CreateParkingSessionInput,
  CreateParkingSessionVariables,
} from "./graphql/CREATE_PARKING_SESSION";
