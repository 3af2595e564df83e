export { CREATE_PARKING_SESSION } from "./graphql/CREATE_PARKING_SESSION";
export type {
  CreateParkingSessionData,
  CreateParkingSessionInput,
  CreateParkingSessionVariables,
} from "./graphql/CREATE_PARKING_SESSION";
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

export { ParkScreen } from "./screens/ParkScreen";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
export { parkingSlots } from "./parkingSlots";
