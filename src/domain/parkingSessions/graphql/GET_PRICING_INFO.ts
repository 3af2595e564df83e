/*
 * Defines the query for a parking zone's pricing, with the types of its variables and answer. An
 * answer holds a default segment and a list of customer segments, which share one shape because
 * both selections spread the same fragment. The interfaces repeat the selected fields by hand, so
 * a change to the selection needs the same change in the types.
 */
import { gql } from "@apollo/client";

export interface PredefinedTicket {
  sessionType?: string | null;
  uid?: string | null;
  type?: string | null;
  name?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  duration?: string | null;
  price?: number | null;
  serviceFee?: number | null;
}

export interface CustomerSegment {
  uid?: string | null;
  parkingAllowed?: boolean | null;
  parkingAllowedFrom?: string | null;
  parkingAllowedUntil?: string | null;
  notes?: { text?: string | null }[] | null;
  accessType?: string | null;
  /**
   * Instructions carry one nullable text per language key, so a reader has to pick a key and cope
   * with its text being absent.
   */
  accessMethod?: {
    instructions?: {
      en?: string | null;
      fi?: string | null;
      sv?: string | null;
      no?: string | null;
    } | null;
    type?: string | null;
    url?: string | null;
  } | null;
  predefinedTickets?: PredefinedTicket[] | null;
  title?: string | null;
  showDefaultChips?: boolean | null;
  predefinedTicketsOnly?: boolean | null;
}

/**
 * Each field may be missing or null, the default segment and the segment list included, so readers
 * need a fallback at each level.
 */
export interface PricingInfo {
  pricingSchemeId?: string | null;
  countryCode?: string | null;
  pricingEngine?: string | null;
  defaultSegment?: CustomerSegment | null;
  customerSegments?: CustomerSegment[] | null;
}

export interface GetPricingInfoData {
  pricingInfo: PricingInfo | null;
}

/**
 * `lang` may be left out, in line with the nullable `$lang` of the query, while the zone is
 * required in both.
 */
export interface GetPricingInfoVariables {
  parkingZoneUid: string;
  lang?: string;
}

export const GET_PRICING_INFO = gql`
  fragment CustomerSegmentFields on CustomerSegment {
    uid
    parkingAllowed
    parkingAllowedFrom
    parkingAllowedUntil
    notes {
      text
    }
    accessType
    accessMethod {
      instructions {
        en
        fi
        sv
        no
      }
      type
      url
    }
    predefinedTickets {
      sessionType
      uid
      type
      name
      startTime
      endTime
      duration
      price
      serviceFee
    }
    title
    showDefaultChips
    predefinedTicketsOnly
  }

  query pricingInfo($parkingZoneUid: String!, $lang: Lang) {
    pricingInfo(parkingZoneUid: $parkingZoneUid, lang: $lang) {
      pricingSchemeId
      countryCode
      pricingEngine
      defaultSegment {
        ...CustomerSegmentFields
      }
      customerSegments {
        ...CustomerSegmentFields
      }
    }
  }
`;
