/*
 * Defines the query that reads permit products for a list of parking zones and one permit type,
 * with hand-written types for its variables and its answer.
 */
import { gql } from "@apollo/client";

import type { PMC } from "../../../shell";

// The permit products a zone sells, as the zone's lists and the long-term-parking flow read them.
export type CustomerPmc = PMC;

export interface ReadCustomerPmcsDetailsData {
  /**
   * Null is a possible answer besides an empty list, so readers must handle both.
   */
  readCustomerPmcs: PMC[] | null;
}

export interface ReadCustomerPmcsDetailsVariables {
  input: { parkingZoneUids: string[]; permitType: string };
}

/**
 * The answer is typed as PMC by hand, so TypeScript does not notice when a field is dropped from
 * this selection; readers of that field would then find it undefined.
 */
export const READ_CUSTOMER_PMCS_DETAILS = gql`
  query ReadCustomerPmcsDetails($input: CustomerPmcsInput!) {
    readCustomerPmcs(input: $input) {
      pmcId
      countryCode
      name
      reservationType
      physicalZoneUid
      salesLocationUid
      parkingSpaceType
      visibility
      prices {
        thirtyDayPrice
        monthlyPrice
        validity {
          validFrom
        }
      }
      billingInterval
      billingTypes
      availability {
        availability
        details {
          pmc
        }
      }
      parkZone {
        name
        uid
        spotMap
      }
      salesLocation {
        uid
        name
        parkingZones
      }
      paymentMethods
      parkingSpacesV2 {
        content {
          parkingSpaceUid
          pmcIdRef
          parkingSpaceStatus
          parkingSpace {
            reserved
            name
            type
            uid
            externalNote
            blocked
          }
        }
      }
    }
  }
`;
