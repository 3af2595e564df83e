/*
 * Defines the query for the charging prices of a list of locations, with the types of its
 * variables and answer. The default segment and the customer segments share one fragment, so both
 * arrive with the same fields. The interfaces are written by hand next to the query, so a field
 * added to one has to be added to the other.
 */
import { gql } from "@apollo/client";

import type { CustomerSegment } from "../../../domain/parkingSessions";

// A charging segment: a pricing segment with its tariff plan and energy price.
export interface EVChargingSegment extends CustomerSegment {
  tariffPlanId?: string | null;
  chargingPriceKwh?: number | null;
}

export interface EVChargingPricing {
  pricingSchemeId?: string | null;
  countryCode?: string | null;
  pricingEngine?: string | null;
  pricingType?: string | null;
  defaultSegment?: EVChargingSegment | null;
  customerSegments?: EVChargingSegment[] | null;
}

/**
 * The whole list may be null, so readers handle that before looking at single pricings.
 */
export interface GetEVChargingPricingsData {
  getEVChargingPricings: EVChargingPricing[] | null;
}

/**
 * The language is optional: useEVChargingPricings sends it, while the default selection in
 * useTariffs leaves it out.
 */
export interface GetEVChargingPricingsVariables {
  locationIds: string[];
  lang?: string;
}

export const GET_EV_CHARGING_PRICINGS = gql`
  fragment EVChargingSegmentFields on CustomerSegment {
    uid
    title
    tariffPlanId
    showDefaultChips
    predefinedTicketsOnly
    parkingAllowed
    parkingAllowedFrom
    parkingAllowedUntil
    chargingPriceKwh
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
  }

  query GetEVChargingPricings($locationIds: [ID!]!, $lang: Lang) {
    getEVChargingPricings(locationIds: $locationIds, lang: $lang) {
      pricingSchemeId
      countryCode
      pricingEngine
      pricingType
      defaultSegment {
        ...EVChargingSegmentFields
      }
      customerSegments {
        ...EVChargingSegmentFields
      }
    }
  }
`;
