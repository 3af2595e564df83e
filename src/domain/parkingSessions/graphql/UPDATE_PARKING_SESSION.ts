/*
 * Carries the mutation that stops, extends, retries, updates or cancels a session, with the types
 * of its input and answer.
 */
import { gql } from "@apollo/client";

import type { SessionChangelogEntry } from "./PARKING_SESSION_FIELDS";
import type { ParkingUpdateAction } from "./parkingSessionValues";

export interface UpdateParkingSessionInput {
  sessionId?: string;
  actionType?: ParkingUpdateAction;
  /**
   * A Date turns into the same ISO text when the request is serialised; the update hook converts
   * it beforehand.
   */
  newEndDate?: Date | string;
  cardId?: string;
  licensePlate?: string;
}

/**
 * The new end date is not part of the answer, so it reaches the cache only through a later read of
 * the session.
 */
export interface UpdateParkingSessionResult {
  sessionId: string;
  type?: string | null;
  changelog?: SessionChangelogEntry[] | null;
  reassignments?: { reassignmentsLeft?: number | null; waitingHours?: number | null } | null;
}

export interface UpdateParkingSessionData {
  updateParkingSession: UpdateParkingSessionResult | null;
}

export interface UpdateParkingSessionVariables {
  input: UpdateParkingSessionInput;
}

export const UPDATE_PARKING_SESSION = gql`
  mutation UpdateParkingSession($input: UpdateParkingSessionInput!) {
    updateParkingSession(input: $input) {
      sessionId
      type
      changelog {
        created
        from {
          accessDeviceValue
        }
        to {
          accessDeviceValue
        }
      }
      reassignments {
        reassignmentsLeft
        waitingHours
      }
    }
  }
`;
