/*
 * The mutation that records one consent answer for a country, with the types of its input and of
 * the record it returns.
 */
import { gql } from "@apollo/client";

import type { CountryCode } from "../../../shell";

export type AcceptanceType = "TERMS_ACCEPTED" | "MARKETING_ALLOWED";

export interface AcceptanceInput {
  accepted: boolean;
  countryCode: CountryCode;
  type: AcceptanceType;
}

export interface StoredAcceptance {
  type: string;
  countryCode: CountryCode;
  accepted: boolean;
  lastChanged?: string | null;
}

export interface CreateAcceptanceData {
  /**
   * Can be null even when the request itself succeeds, so check it before reading the record.
   */
  createAcceptanceV3: StoredAcceptance | null;
}

export interface CreateAcceptanceVariables {
  input: AcceptanceInput;
}

export const CREATE_ACCEPTANCE = gql`
  mutation CreateAcceptanceV3($input: AcceptanceInput!) {
    createAcceptanceV3(input: $input) {
      type
      countryCode
      accepted
      lastChanged
    }
  }
`;
