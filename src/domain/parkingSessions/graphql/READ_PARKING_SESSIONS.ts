/*
 * Holds the query for lists of parking sessions, its input types and the two ready-made filters
 * that callers pass as input. The fragment and the session types are passed on from here too, so
 * list readers need one import.
 */
import { gql } from "@apollo/client";

import { PARKING_SESSION_FIELDS, type ParkingSession } from "./PARKING_SESSION_FIELDS";
import type { ParkingPaymentState, ParkingSessionType, ParkingState } from "./parkingSessionValues";

export { PARKING_SESSION_FIELDS };
export type { ParkingSession, ParkingSessionType, ParkingState };

/**
 * Each filter is optional; the state and type filters take lists, so one query can ask for several
 * values at once.
 */
export interface ReadParkingSessionsInput {
  parkingState?: ParkingState[];
  sessionType?: ParkingSessionType[];
  paymentState?: ParkingPaymentState[];
  zoneCode?: string;
  countryCode?: string;
  accessDeviceValue?: string;
  page?: number;
  size?: number;
}

/**
 * Both the result and its content may be null; the update hook treats either as an empty list.
 */
export interface ReadParkingSessionsData {
  readParkingSessions: { last?: boolean | null; content?: ParkingSession[] | null } | null;
}

export interface ReadParkingSessionsVariables {
  input?: ReadParkingSessionsInput;
}

// Always sent with exactly these values, so every query and refetch addresses one cached result.
export const startedSessionsFilter: ReadParkingSessionsInput = Object.freeze({
  parkingState: ["Started"],
  sessionType: ["ANPR", "START_STOP"],
}) as ReadParkingSessionsInput;

// Sessions left waiting while the customer pays in an external payment app.
export const awaitingPaymentSessionsFilter: ReadParkingSessionsInput = Object.freeze({
  parkingState: ["NotStarted"],
  sessionType: ["START_STOP"],
  paymentState: ["NotInitiated"],
}) as ReadParkingSessionsInput;

/**
 * The fragment's own text has to be appended, since the spread inside content refers to a
 * definition the document must contain.
 */
export const READ_PARKING_SESSIONS = gql`
  query readParkingSessions($input: ReadParkingSessionsInput) {
    readParkingSessions(input: $input) {
      last
      content {
        ...ParkingSessionFields
      }
    }
  }
  ${PARKING_SESSION_FIELDS}
`;
