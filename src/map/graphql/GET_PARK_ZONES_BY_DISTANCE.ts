/*
 * Asks for up to size zones around a point, with the marker and distance inside the address. The
 * variables sit at the top level here, not under an input object as in the neighbouring queries.
 */
import { gql } from "@apollo/client";

import type { MapPoint, ParkZone } from "../../domain/zones";

export interface GetParkZonesByDistanceData {
  parkZonesByDistance: { content?: ParkZone[] | null } | null;
}
export interface GetParkZonesByDistanceVariables {
  coordinates: MapPoint;
  size: number;
  /**
   * May be left out, since the query declares it nullable; coordinates may not.
   */
  countryCode?: string;
}

export const GET_PARK_ZONES_BY_DISTANCE = gql`
  query getParkZonesByDistance($countryCode: CountryCode, $coordinates: Coordinates!, $size: Int) {
    parkZonesByDistance(countryCode: $countryCode, coordinates: $coordinates, size: $size) {
      content {
        uid
        name
        locationType
        address {
          marker
          street
          number
          city
          distance
        }
        countryCode
        commerciallyActive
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
