/*
 * Defines the GraphQL mutation that stores a list of acceptances in one request, with the types of
 * its variables and its nullable answer.
 */
import { gql } from "@apollo/client";

import type { AcceptanceInput, StoredAcceptance } from "./CREATE_ACCEPTANCE";

export interface CreateAcceptancesData {
  createAcceptancesV3: StoredAcceptance[] | null;
}

export interface CreateAcceptancesVariables {
  input: AcceptanceInput[];
}

export const CREATE_ACCEPTANCES = gql`
  mutation CreateAcceptancesV3($input: [AcceptanceInput!]!) {
    createAcceptancesV3(input: $input) {
      accepted
      countryCode
      lastChanged
      type
    }
  }
`;
