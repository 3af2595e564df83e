/*
 * Defines the mutation that creates a parking session, with the types of its input and answer. The
 * created session comes back through the shared parking session fragment.
 */
import { gql } from "@apollo/client";

import { PARKING_SESSION_FIELDS, type ParkingSession } from "./PARKING_SESSION_FIELDS";
import type { ParkingPaymentType, ParkingSessionType } from "./parkingSessionValues";

/**
 * Type, card, email, plate and zone must be given; the rest, both dates included, may be left out.
 */
export interface CreateParkingSessionInput {
  type: ParkingSessionType;
  cardId: string;
  customerEmail: string;
  endDate?: Date | string;
  startDate?: Date | string;
  resumedSessionId?: string;
  licensePlate: string;
  parkingZoneUid: string;
  customerSegment?: { uid: string; countryCode?: string | null };
  paymentType?: ParkingPaymentType;
  corporateAccountUid?: string;
  serviceFeeAmount?: number;
  predefinedTicketUid?: string;
}

export interface CreateParkingSessionData {
  createParkingSession: ParkingSession | null;
}

export interface CreateParkingSessionVariables {
  input: CreateParkingSessionInput;
}

/**
 * The fragment's definition must be part of this document for the spread to resolve, which is why
 * it is interpolated after the mutation.
 */
export const CREATE_PARKING_SESSION = gql`
  mutation createParkingSession($input: CreateParkingSessionInput!) {
    createParkingSession(input: $input) {
      ...ParkingSessionFields
    }
  }
  ${PARKING_SESSION_FIELDS}
`;
