/*
 * Creates a charging session from one input object and asks back its id, times, status, price and
 * energy. The data type names only chargingSessionId and allows null for the whole answer, so
 * callers check it before reading the id.
 */
import { gql } from "@apollo/client";

export interface CreateChargingSessionInputV3 {
  cardId: string;
  corporateAccountUid: string;
  licensePlate: string;
  chargingLocationId: string;
  countryCode: string;
  evseId: string;
  parkingZoneUid: string;
  stationId: string;
  customerSegmentUid?: string;
}

export interface CreateChargingSessionData {
  createChargingSessionV3: { chargingSessionId: string } | null;
}

export const CREATE_CHARGING_SESSION_MUTATION = gql`
  mutation CreateChargingSessionV3($input: CreateChargingSessionInputV3!) {
    createChargingSessionV3(input: $input) {
      chargingSessionId
      startTime
      endTime
      status
      licensePlate
      parkingZoneUid
      transactionId
      priceInCents
      energyInWatts
      cardId
      countryCode
      stationId
      evseId
    }
  }
`;
