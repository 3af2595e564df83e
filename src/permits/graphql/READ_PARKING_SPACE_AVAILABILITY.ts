/*
 * Defines the query for parking spaces and their availability, each entry carrying its status, the
 * product it refers to and the space's details. The answer has to be read under the field name
 * with the V2 suffix.
 */
import { gql } from "@apollo/client";

import type { ReservedParkingSpace } from "../../shell";

export interface ReadParkingSpaceAvailabilityData {
  readParkingSpaceAvailabilityV2: { content?: ReservedParkingSpace[] | null } | null;
}

export const READ_PARKING_SPACE_AVAILABILITY = gql`
  query ReadParkingSpaceAvailabilityV2($input: PmcAvailabilityInput!) {
    readParkingSpaceAvailabilityV2(input: $input) {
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
`;
