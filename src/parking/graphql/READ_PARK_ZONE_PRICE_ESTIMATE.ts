/*
 * Asks what parking in a zone would cost before a session exists. Only total and service fee are
 * selected, so parkingFee is absent from this answer although the shared record type allows it.
 */
import { gql } from "@apollo/client";

import type { ParkZonePriceEstimateInput, PriceEstimateRecord } from "./priceEstimateTypes";

export interface ReadParkZonePriceEstimateData {
  readParkZonePriceEstimate: PriceEstimateRecord | null;
}

export interface ReadParkZonePriceEstimateVariables {
  input: ParkZonePriceEstimateInput;
}

export const READ_PARK_ZONE_PRICE_ESTIMATE = gql`
  query readParkZonePriceEstimate($input: ParkZonePriceEstimateInput!) {
    readParkZonePriceEstimate(input: $input) {
      totalAmount
      breakdown {
        serviceFee {
          amount
        }
      }
    }
  }
`;
