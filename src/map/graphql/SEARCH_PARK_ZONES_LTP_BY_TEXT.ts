/*
 * Searches zones by text with the same ParkZoneSearchInput as the plain search, but also returns
 * pmcVisibilities beside the zones, linked by parkingZoneUid.
 */
import { gql } from "@apollo/client";

import type { ParkZone } from "../../domain/zones";
import type { PmcVisibility } from "../utils/zoneUtils";

export interface SearchParkZonesLTPByTextData {
  searchParkZonesLTPByText: {
    content?: ParkZone[] | null;
    pmcVisibilities?: PmcVisibility[] | null;
  } | null;
}

/**
 * parkingMethods selects just anpr, so a SearchItem row fed with these zones shows no evCharging
 * icon.
 */
export const SEARCH_PARK_ZONES_LTP_BY_TEXT = gql`
  query searchParkZonesLTPByText($input: ParkZoneSearchInput!) {
    searchParkZonesLTPByText(input: $input) {
      content {
        uid
        name
        locationType
        address {
          street
          number
          city
          marker
        }
        countryCode
        commercialZoneView {
          zoneCode
          name
        }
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
        salesLocationUid
        salesLocation {
          parkingZones
        }
      }
    }
  }
`;
