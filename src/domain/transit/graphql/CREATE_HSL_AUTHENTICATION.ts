/*
 * Defines the mutation that submits an HSL token and reads back an account id; the answer and the
 * id may both be null.
 */
import { gql } from "@apollo/client";

import type { CreateHslAuthenticationInput } from "../types";

export interface CreateHslAuthenticationData {
  createHslAuthentication: { accountId?: string | null } | null;
}

export interface CreateHslAuthenticationVariables {
  input: CreateHslAuthenticationInput;
}

export const CREATE_HSL_AUTHENTICATION = gql`
  mutation CreateHslAuthentication($input: CreateHslAuthenticationInput!) {
    createHslAuthentication(input: $input) {
      accountId
    }
  }
`;
