/*
 * Asks what an existing parking session will cost up to a given end date. The session is named by
 * its id, so zone and plate are not sent; the answer splits out both service and parking fee.
 */
import { gql } from "@apollo/client";

import type { ParkingSessionPriceEstimateInput, PriceEstimateRecord } from "./priceEstimateTypes";

export interface ReadParkingSessionPriceEstimateData {
  readParkingSessionPriceEstimate: PriceEstimateRecord | null;
}

export interface ReadParkingSessionPriceEstimateVariables {
  input: ParkingSessionPriceEstimateInput;
}

export const READ_PARKINGS_SESSION_PRICE_ESTIMATE = gql`
  query readParkingSessionPriceEstimate($input: ParkingSessionPriceEstimateInput!) {
    readParkingSessionPriceEstimate(input: $input) {
      totalAmount
      breakdown {
        serviceFee {
          amount
        }
        parkingFee {
          amount
        }
      }
    }
  }
`;
