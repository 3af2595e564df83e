/*
 * Holds the query for a page of past charging sessions together with hand-written types for its
 * answer. TypeScript does not compare the two, so a field the code reads has to be in both.
 */
import { gql } from "@apollo/client";

export interface HistoryChargingSession {
  __typename?: string;
  /**
   * The one field declared as always present; code reading the others must allow for null.
   */
  chargingSessionId: string;
  countryCode?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  paymentState?: string | null;
  cardId?: string | null;
  parkingZoneUid?: string | null;
  /**
   * In cents, not in whole currency units.
   */
  priceInCents?: number | null;
  created?: string | null;
  parkZone?: {
    uid?: string | null;
    name?: string | null;
    commercialZoneView?: { name?: string | null } | null;
    locationType?: string | null;
  } | null;
}

export interface ReadChargingSessionsData {
  /**
   * Has to match the root field of the query, since Apollo returns the data under that name.
   */
  readHistoryChargingSessionsV2: {
    totalPages?: number | null;
    last?: boolean | null;
    number?: number | null;
    content?: HistoryChargingSession[] | null;
  } | null;
}

export const READ_CHARGING_SESSIONS = gql`
  query readHistoryChargingSessionsV2($input: ReadHistoryChargingSessionsInputV2!) {
    readHistoryChargingSessionsV2(input: $input) {
      totalPages
      last
      number
      content {
        countryCode
        startTime
        endTime
        paymentState
        cardId
        parkingZoneUid
        priceInCents
        created
        chargingSessionId
        parkZone {
          uid
          name
          address {
            marker
          }
          commercialZoneView {
            name
          }
          locationType
        }
      }
    }
  }
`;
