/*
 * Reads the customer's zones around a position, each wrapped in an entry with its own visibility,
 * plus a separate list of pmcVisibilities. The two lists are siblings, so a visibility is tied to
 * a zone through parkingZoneUid and not through its place in the list.
 */
import { gql } from "@apollo/client";

import type { ParkZone } from "../../domain/zones";
import type { PmcVisibility } from "../utils/zoneUtils";

export interface ReadCustomerPmcsByDistanceData {
  readCustomerPmcsOrderByDistanceV2: {
    content?:
      | {
          physicalZoneUid?: string | null;
          visibility?: string | null;
          /**
           * Can be null for a single entry, so unwrap and filter before passing zones on to code
           * that expects a ParkZone.
           */
          parkZone?: ParkZone | null;
        }[]
      | null;
    pmcVisibilities?: PmcVisibility[] | null;
  } | null;
}
export interface ReadCustomerPmcsByDistanceVariables {
  /**
   * The literal type makes any other permitType a compile error.
   */
  input: { permitType: "SALES_ORDER"; latitude: number; longitude: number };
}

export const READ_CUSTOMER_PMCS_BY_DISTANCE_V2 = gql`
  query ReadCustomerPmcsOrderByDistanceV2($input: CustomerPmcsByDistanceInput!) {
    readCustomerPmcsOrderByDistanceV2(input: $input) {
      content {
        physicalZoneUid
        visibility
        parkZone {
          uid
          name
          locationType
          countryCode
          commerciallyActive
          serviceChannelCodes
          address {
            marker
            street
            number
            city
            distance
          }
          commercialZoneView {
            zoneCode
            name
          }
          parkingMethods {
            anpr
          }
          visibility
        }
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
