// The purchase of a prepaid ticket sends the same creation, so the document lives with the sessions.
export { CREATE_PARKING_SESSION } from "../../domain/parkingSessions";
export type {
  CreateParkingSessionData,
  CreateParkingSessionInput,
  CreateParkingSessionVariables,
} from "../../domain/parkingSessions";
