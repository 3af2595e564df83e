export {
  READ_ONGOING_CHARGING_SESSION,
  useOngoingChargingSession,
} from "./graphql/READ_ONGOING_CHARGING_SESSION";
export type {
  ChargingSession,
  ReadOngoingChargingSessionData,
} from "./graphql/READ_ONGOING_CHARGING_SESSION";
export { READ_CHARGING_SESSION, useReadChargingSession } from "./graphql/READ_CHARGING_SESSION";
export { CREATE_CHARGING_SESSION_MUTATION } from "./graphql/CREATE_CHARGING_SESSION_MUTATION";
export type {
  CreateChargingSessionData,
  CreateChargingSessionInputV3,
} from "./graphql/CREATE_CHARGING_SESSION_MUTATION";
export type { ReadChargingSessionData } from "./graphql/READ_CHARGING_SESSION";
export { chargingAllowedToStop } from "./utils/chargingAllowedToStop";
export { evChargingAllowed, useFeatureFlagEVCharging } from "./hooks/useFeatureFlagEVCharging";
export { STOP_CHARGING_SESSION, useStopChargingMutation } from "./hooks/useStopChargingMutation";
export type { StopChargingSessionData } from "./hooks/useStopChargingMutation";
