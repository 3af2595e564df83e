/*
 * Defines how parking sessions are read: the shared field fragment, the record types matching it,
 * and the paged query with its filters. Readers that spread the fragment receive the same fields,
 * so a field added there must be added to ParkingSession too. The frozen filter gives readers of
 * started sessions one common set of variables.
 */
import { gql } from "@apollo/client";

// The session fields every reader of a parking session shares; one cache entry per sessionId.
export const PARKING_SESSION_FIELDS = gql`
  fragment ParkingSessionFields on ParkingSession {
    countryCode
    startDate
    endDate
    predefinedEndDate
    sessionId
    parkingZoneUid
    accessDevice {
      value
    }
    type
    paymentState
  }
`;

export type ParkingSessionType = "START_STOP" | "ANPR" | "PREPAID" | "SMS";
export type ParkingState = "Started" | "NotStarted" | "Stopped";

export interface ParkingSession {
  __typename?: "ParkingSession";
  sessionId: string;
  countryCode?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  predefinedEndDate?: string | null;
  parkingZoneUid?: string | null;
  accessDevice?: { value?: string | null } | null;
  /**
   * The string & {} part accepts types the union does not list, while editors still suggest the
   * four known ones.
   */
  type?: ParkingSessionType | (string & {}) | null;
  paymentState?: string | null;
}

export interface ReadParkingSessionsInput {
  parkingState?: ParkingState[];
  sessionType?: ParkingSessionType[];
  paymentState?: string[];
  zoneCode?: string;
  countryCode?: string;
  accessDeviceValue?: string;
  page?: number;
  size?: number;
}

export interface ReadParkingSessionsData {
  /**
   * Both the result and its content may be null, so readers have to handle a missing list as well
   * as an empty one.
   */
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
