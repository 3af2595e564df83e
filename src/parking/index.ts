export {
  PARKING_SESSION_FIELDS,
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
} from "./graphql/READ_PARKING_SESSIONS";
export type {
  ParkingSession,
  ParkingSessionType,
  ParkingState,
  ReadParkingSessionsData,
  ReadParkingSessionsInput,
  ReadParkingSessionsVariables,
} from "./graphql/READ_PARKING_SESSIONS";
export {
  sessionToShow,
  useOngoingParkingSession,
  vehicleLabel,
} from "./graphql/useOngoingParkingSession";
export { ParkNavigator } from "./screens/ParkNavigator";
export { ParkingReceiptScreen } from "./screens/ParkingReceiptScreen";
// The provider comes with the park navigator, so the map stays out of the first screen's bundle.
export {
  ParkingContext,
  parkingContextDefaultValue,
  useShortTermParkingWizard,
  zoneHasEVCharge,
} from "./state/ParkingContext";
export type { ParkingConditions, ParkingContextValue } from "./state/ParkingContext";
