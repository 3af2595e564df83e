/*
 * Asks for the zones of a map box, given by its bottom-left and upper-right corners, including the
 * area of each zone. AreaLoader drops zones without uid or area and filters on locationType, so
 * zones meant for it need those three fields selected.
 */
import { gql } from "@apollo/client";

import type { ParkZone } from "../../domain/zones";

export interface GetParkZonesByBoundingBoxData {
  parkZonesByBoundingBox: { content?: ParkZone[] | null } | null;
}
export interface GetParkZonesByBoundingBoxVariables {
  input: {
    bottomLeftCoordinates: { latitude: number; longitude: number };
    upperRightCoordinates: { latitude: number; longitude: number };
  };
}

export const GET_PARK_ZONES_BY_BOUNDING_BOX = gql`
  query ParkZonesByBoundingBox($input: ParkZonesQueryByBoundingBoxInput!) {
    parkZonesByBoundingBox(input: $input) {
      content {
        uid
        name
        locationType
        countryCode
        commerciallyActive
        commercialZoneView {
          zoneCode
          name
        }
        area
        parkingMethods {
          anpr
        }
        visibility
      }
    }
  }
`;
