/*
 * Asks whether a plate has a session in a zone that can still be resumed, and until when. Both the
 * outer result and resumableSession may be null, so check each before reading the session id.
 */
import { gql } from "@apollo/client";

export interface ResumableSessionRecord {
  resumeAllowedUntil?: string | null;
  sessionId: string;
  startDate?: string | null;
}

export interface ReadResumableParkingSessionData {
  readResumableParkingSession: { resumableSession: ResumableSessionRecord | null } | null;
}

export interface ReadResumableParkingSessionVariables {
  input: { parkingZoneUid: string; licensePlate: string; customerSegmentUid?: string };
}

export const READ_RESUMABLE_PARKING_SESSION = gql`
  query ReadResumableParkingSession($input: ResumableParkingSessionInput!) {
    readResumableParkingSession(input: $input) {
      resumableSession {
        resumeAllowedUntil
        sessionId
        startDate
      }
    }
  }
`;
