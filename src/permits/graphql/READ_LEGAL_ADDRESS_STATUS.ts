/*
 * Defines the query for a legal address status by ssn; the answer is plain text or null, so
 * nothing is selected beneath it.
 */
import { gql } from "@apollo/client";

export interface ReadLegalAddressStatusData {
  readLegalAddressStatus: string | null;
}

export interface ReadLegalAddressStatusVariables {
  input: { ssn: string };
}

export const READ_LEGAL_ADDRESS_STATUS = gql`
  query ReadLegalAddressStatus($input: LegalAddressStatusInput!) {
    readLegalAddressStatus(input: $input)
  }
`;
