/*
 * Reads one parking session by its sessionId, in more detail on price and zone than the shared
 * fragment gives. It leaves out type, tariffName, reassignments and permitAllocations, which the
 * fragment has.
 */
import { gql } from "@apollo/client";

import type { ParkingSession } from "./PARKING_SESSION_FIELDS";

/**
 * Null is a possible answer, so readers go through optional chaining before they touch a field.
 */
export interface ReadParkingSessionData {
  readParkingSession: ParkingSession | null;
}

export interface ReadParkingSessionVariables {
  sessionId: string;
}

/**
 * The update hook also reads this document straight from the cache, which yields null while a
 * selected field is missing there. Keep predefinedEndDate in the selection: the hook compares it
 * to tell whether an extension took effect.
 */
export const READ_PARKING_SESSION = gql`
  query ReadParkingSession($sessionId: ID!) {
    readParkingSession(sessionId: $sessionId) {
      sessionId
      transactionId
      startDate
      endDate
      corporateAccountUid
      predefinedTicketUid
      predefinedEndDate
      countryCode
      parkingZoneUid
      parkZone {
        uid
        name
        locationType
        commercialZoneView {
          name
          zoneCode
        }
        address {
          marker
        }
        info {
          doorCode
        }
        parkingMethods {
          anpr
        }
      }
      cardId
      accessDevice {
        value
      }
      customerSegment {
        uid
      }
      paymentState
      paymentType
      price {
        totalAmount
        vatAmount
        amountExclVAT
        vatPercentage
        breakdown {
          parkingFee {
            amountExclVAT
          }
          serviceFee {
            amountExclVAT
          }
        }
      }
      receipt {
        created
      }
      changelog {
        created
        from {
          accessDeviceValue
        }
        to {
          accessDeviceValue
        }
      }
      poolingInfo {
        pooled
        poolingGroupUid
        customerGroupUid
        poolParkingType
        b2bCustomerUid
      }
    }
  }
`;
