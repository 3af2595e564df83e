/*
 * Defines the query for the park zones with products on sale. Zones and product visibilities come
 * back as two separate lists, tied together by the zone uid that a visibility entry may carry.
 */
import { gql } from "@apollo/client";

import type { ParkZone } from "../../domain/zones";

// One product on sale: the zone that sells it (none for a sales location's product).
export interface LtpPmcVisibility {
  parkingZoneUid?: string | null;
  pmcId?: string | null;
  visibility?: string | null;
  hasCreditCardPayment?: boolean | null;
}

export interface GetLtpParkZonesData {
  parkZonesWithLTP: {
    /**
     * Either list may be null or absent, so readers need a fallback before they loop over it.
     */
    content?: ParkZone[] | null;
    pmcVisibilities?: LtpPmcVisibility[] | null;
  } | null;
}

/**
 * The country is nullable in the query, so it can also be sent without one.
 */
export const GET_LTP_PARK_ZONES = gql`
  query parkZonesWithLTP($countryCode: CountryCode) {
    parkZonesWithLTP(countryCode: $countryCode) {
      content {
        uid
        name
        locationType
        commerciallyActive
        address {
          marker
          street
          number
          city
        }
        commercialZoneView {
          zoneCode
          name
        }
        area
        parkingMethods {
          anpr
        }
        visibility
        serviceChannelCodes
      }
      pmcVisibilities {
        parkingZoneUid
        pmcId
        visibility
        hasCreditCardPayment
      }
    }
  }
`;
