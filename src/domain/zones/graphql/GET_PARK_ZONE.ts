/*
 * Reads one zone by its uid, with the result and variable types that callers pass to the query.
 * The fields asked for here decide which optional members of ParkZone can be filled.
 */
import { gql } from "@apollo/client";

import type { ParkZone } from "../types";

export interface GetParkZoneData {
  parkZone: ParkZone | null;
}
export interface GetParkZoneVariables {
  uid: string;
}

/**
 * Chargers are not requested, so parkingZoneChargingStations is absent from this result. A field
 * changed here needs the same change in the charging variant to keep the two alike.
 */
export const GET_PARK_ZONE = gql`
  query parkZone($uid: String!) {
    parkZone(uid: $uid) {
      uid
      name
      locationType
      countryCode
      commerciallyActive
      address {
        street
        number
        city
        marker
      }
      area
      commercialZoneView {
        zoneCode
        name
      }
      parkingFacilityUid
      parkingFacility {
        timeSlots {
          type
          weekDay
          startTime
          endTime
        }
      }
      parkingMethods {
        anpr
        unmanagedParking
        parkingAbuseFix
        evCharging
      }
      info {
        doorCode
      }
      notes {
        type
        text {
          fi
          sv
          en
          no
        }
        priority
        visibility
        startDate
        endDate
      }
      markerType
      serviceChannelCodes
      spotMap
      visibility
    }
  }
`;
