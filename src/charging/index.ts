export {
  READ_ONGOING_CHARGING_SESSION,
  useOngoingChargingSession,
} from "./graphql/READ_ONGOING_CHARGING_SESSION";
export type {
  ChargingSession,
  ReadOngoingChargingSessionData,
} from "./graphql/READ_ONGOING_CHARGING_SESSION";
export { ChargingReportScreen } from "./screens/ChargingReportScreen";
