/*
 * Defines the query that reads the price rows for given zones, account type and ticket type; the
 * whole list may be null.
 */
import { gql } from "@apollo/client";

import type { HslPricingInput, HslPricingRow } from "../types";

export interface ReadHslTicketPricingData {
  readHslTicketPricing: HslPricingRow[] | null;
}

export interface ReadHslTicketPricingVariables {
  input: HslPricingInput;
}

export const READ_HSL_TICKET_PRICING = gql`
  query ReadHslTicketPricing($input: HslPricingInput!) {
    readHslTicketPricing(input: $input) {
      currentPrice
      validityPeriod
      validityMinutes
      subscriberPrice
    }
  }
`;
