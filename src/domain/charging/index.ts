export {
  READ_ONGOING_CHARGING_SESSION,
  useOngoingChargingSession,
} from "./graphql/READ_ONGOING_CHARGING_SESSION";
export type {
  ChargingSession,
  ReadOngoingChargingSessionData,
} from "./graphql/READ_ONGOING_CHARGING_SESSION";
export { READ_CHARGING_SESSION, useReadChargingSession } from "./graphql/READ_CHARGING_SESSION";
export type { ReadChargingSessionData } from "./graphql/READ_CHARGING_SESSION";
export { READ_CHARGING_STATION, useChargingStation } from "./graphql/READ_CHARGING_STATION";
export type {
  ReadChargingStationData,
  ReadChargingStationVariables,
} from "./graphql/READ_CHARGING_STATION";
export { CREATE_CHARGING_SESSION_MUTATION } from "./graphql/CREATE_CHARGING_SESSION_MUTATION";
export type {
  CreateChargingSessionData,
  CreateChargingSessionInputV3,
} from "./graphql/CREATE_CHARGING_SESSION_MUTATION";
export {
  ChargingSessionFragment,
  RETRY_CHARGING_PAYMENT,
  useRetryChargingPaymentMutation,
} from "./graphql/RETRY_CHARGING_PAYMENT";
export type {
  RetryChargingPaymentData,
  RetryChargingPaymentInput,
} from "./graphql/RETRY_CHARGING_PAYMENT";
export { chargingAllowedToStop } from "./utils/chargingAllowedToStop";
export {
  evseStatusWeight,
  getSupportedTypes,
  isAvailableChargingStationSpot,
  isOngoingChargingStatus,
} from "./utils/chargingRules";
export { chargingTimings } from "./chargingTimings";
export * from "./types/chargingRecords";
export { evChargingAllowed, useFeatureFlagEVCharging } from "./hooks/useFeatureFlagEVCharging";
export {
  parkingInChargingZone,
  STOP_CHARGING_SESSION,
  useStartedParkings,
  useStopChargingMutation,
} from "./hooks/useStopChargingMutation";
export type {
  StopChargingSessionData,
  StoppedChargingSession,
} from "./hooks/useStopChargingMutation";
