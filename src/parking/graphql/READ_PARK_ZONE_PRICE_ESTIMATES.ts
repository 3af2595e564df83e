/*
 * Asks for several zone price estimates in one request. A single entry may be null, so readers
 * must match results to inputs by index before dropping the empty ones.
 */
import { gql } from "@apollo/client";

import type { ParkZonePriceEstimateInput, PriceEstimateRecord } from "./priceEstimateTypes";

export interface ReadParkZonePriceEstimatesData {
  // One entry per input, in input order.
  readParkZonePriceEstimates: (PriceEstimateRecord | null)[] | null;
}

export interface ReadParkZonePriceEstimatesVariables {
  input: ParkZonePriceEstimateInput[];
}

export const READ_PARK_ZONE_PRICE_ESTIMATES = gql`
  query readParkZonePriceEstimates($input: [ParkZonePriceEstimateInput!]!) {
    readParkZonePriceEstimates(input: $input) {
      totalAmount
      breakdown {
        serviceFee {
          amount
        }
      }
    }
  }
`;
