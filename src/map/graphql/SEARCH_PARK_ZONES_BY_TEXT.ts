/*
 * Searches zones by a typed word, optionally with a position. The address brings its marker but no
 * distance, so a SearchItem row computes the distance itself from the user's location.
 */
import { gql } from "@apollo/client";

import type { MapPoint, ParkZone } from "../../domain/zones";

export interface ParkZoneSearchInput {
  searchWord: string;
  /**
   * The key is required but may be null, so a caller without a position has to say so explicitly.
   */
  coordinates: MapPoint | null;
  size: number;
}
export interface SearchParkZonesByTextData {
  searchParkZonesByText: { content?: ParkZone[] | null } | null;
}
export interface SearchParkZonesVariables {
  input: ParkZoneSearchInput;
}

export const SEARCH_PARK_ZONES_BY_TEXT = gql`
  query searchParkZonesByText($input: ParkZoneSearchInput!) {
    searchParkZonesByText(input: $input) {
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
          unmanagedParking
          evCharging
        }
        visibility
      }
    }
  }
`;
