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
export { connectorIcons, getConnectorIcon } from "./utils/connectorTypes";
export type { ConnectorType } from "./utils/connectorTypes";
export { evChargingAllowed, useFeatureFlagEVCharging } from "./hooks/useFeatureFlagEVCharging";
export { InfoYellowBox } from "./components/InfoYellowBox";
export {
  handleCloseOngoingParkingStartChargingSheet,
  OngoingChargingSheet,
} from "./components/ongoing/OngoingChargingSheet";
export { STOP_CHARGING_SESSION, useStopChargingMutation } from "./hooks/useStopChargingMutation";
export type { StopChargingSessionData } from "./hooks/useStopChargingMutation";
export { registerChargingSheets } from "./registerChargingSheets";
export { chargingScreens } from "./chargingScreens";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
