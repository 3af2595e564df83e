/*
 * Defines the GraphQL fragment that session queries spread and the TypeScript shape their results
 * are read through. The ParkingSession type is wider than the fragment: it also covers fields that
 * the single-session query selects, such as the VAT amounts, the receipt and the door code. Which
 * fields are filled therefore depends on the document that fetched the session, and that is why
 * nearly all of them are optional. A field added to the fragment needs its counterpart in the type
 * by hand, since nothing here ties the two together.
 */
import { gql } from "@apollo/client";

import type {
  ParkingPaymentState,
  ParkingPaymentType,
  ParkingSessionType,
} from "./parkingSessionValues";

// The session fields every reader of a parking session shares; one cache entry per sessionId.
export const PARKING_SESSION_FIELDS = gql`
  fragment ParkingSessionFields on ParkingSession {
    countryCode
    transactionId
    startDate
    endDate
    predefinedEndDate
    sessionId
    parkingZoneUid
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
    accessDevice {
      value
    }
    customerSegment {
      uid
    }
    price {
      totalAmount
    }
    customerGroupUid
    type
    paymentState
    paymentType
    cardId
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
    poolingInfo {
      pooled
      poolingGroupUid
      customerGroupUid
      poolParkingType
      b2bCustomerUid
    }
    tariffName
    permitAllocations {
      permitId
      permitApplies
    }
    corporateAccountUid
  }
`;

/**
 * Null is the backend's "no value"; an optional field that is undefined was not selected by the
 * query that fetched it.
 */
type Text = string | null;
// Values the backend may add later are kept as plain texts.
type Open<T extends string> = T | (string & {});

/**
 * Either side may be null, so compare the two values only after checking both.
 */
export interface SessionChangelogEntry {
  created?: Text;
  from?: { accessDeviceValue?: Text } | null;
  to?: { accessDeviceValue?: Text } | null;
}

/**
 * The customerGroupUid here is selected separately from the session's own field of that name; the
 * two may differ.
 */
export interface SessionPoolingInfo {
  pooled?: boolean | null;
  poolingGroupUid?: Text;
  customerGroupUid?: Text;
  poolParkingType?: Text;
  b2bCustomerUid?: Text;
}

/**
 * The fragment leaves out zoneCode, info and parkingMethods, so a session from the list has them
 * undefined; READ_PARKING_SESSION selects them.
 */
export interface SessionParkZone {
  uid?: Text;
  name?: Text;
  locationType?: Text;
  /**
   * Queries select marker without subfields, so it arrives whole as one scalar and its type and
   * coordinates cannot be picked separately.
   */
  address?: { marker?: { type?: string; coordinates?: number[] | null } | null } | null;
  commercialZoneView?: { name?: Text; zoneCode?: Text } | null;
  info?: { doorCode?: Text } | null;
  parkingMethods?: { anpr?: boolean | null } | null;
}

export interface ParkingSession {
  __typename?: "ParkingSession";
  /**
   * The one required field: it ties a session to its cache entry, so a query that returns sessions
   * has to select it.
   */
  sessionId: string;
  countryCode?: Text;
  transactionId?: Text;
  startDate?: Text;
  endDate?: Text;
  predefinedEndDate?: Text;
  parkingZoneUid?: Text;
  parkZone?: SessionParkZone | null;
  accessDevice?: { value?: Text } | null;
  customerSegment?: { uid?: Text } | null;
  /**
   * The fragment asks for totalAmount alone; the VAT figures and the breakdown come with
   * READ_PARKING_SESSION.
   */
  price?: {
    totalAmount?: number | null;
    vatAmount?: number | null;
    amountExclVAT?: number | null;
    vatPercentage?: number | null;
    breakdown?: {
      parkingFee?: { amountExclVAT?: number | null } | null;
      serviceFee?: { amountExclVAT?: number | null } | null;
    } | null;
  } | null;
  customerGroupUid?: Text;
  /**
   * Any string fits here, so a switch over the known values still needs a default branch.
   */
  type?: Open<ParkingSessionType> | null;
  paymentState?: Open<ParkingPaymentState> | null;
  paymentType?: Open<ParkingPaymentType> | null;
  cardId?: Text;
  changelog?: SessionChangelogEntry[] | null;
  /**
   * Selected by the fragment and by the update mutation, but not by READ_PARKING_SESSION.
   */
  reassignments?: { reassignmentsLeft?: number | null; waitingHours?: number | null } | null;
  poolingInfo?: SessionPoolingInfo | null;
  tariffName?: Text;
  permitAllocations?: { permitId?: Text; permitApplies?: boolean | null }[] | null;
  corporateAccountUid?: Text;
  predefinedTicketUid?: Text;
  receipt?: { created?: Text } | null;
}
