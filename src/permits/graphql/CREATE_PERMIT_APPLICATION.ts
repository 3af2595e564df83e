/*
 * Defines the mutation that files a permit application, with the types of its input and answer.
 * Only the creation time is asked back.
 */
import { gql } from "@apollo/client";

export interface PermitApplicationAddress {
  streetName?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
  countryCode?: string | null;
}

export interface CreatePermitApplicationInput {
  applyReason: string;
  created: string;
  customerDetails: {
    contactEmail?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    uid?: string | null;
    strongAuthentication: {
      addressUpdated?: boolean | null;
      /**
       * The list itself is required even though each part of an address may be missing, so an
       * applicant without addresses needs an empty list.
       */
      addresses: PermitApplicationAddress[];
      authenticationDone?: boolean | null;
      gedi?: string | null;
      validDriversLicense?: boolean | null;
      vendor?: string | null;
    };
  };
  customerGroupUid: string;
  email: string;
}

export interface CreatePermitApplicationData {
  /**
   * The payload may be null even when the request succeeds, so check it before reading created.
   */
  createPermitApplication: { created?: string | null } | null;
}

export const CREATE_PERMIT_APPLICATION = gql`
  mutation createPermitApplication($input: CreatePermitApplicationInput!) {
    createPermitApplication(input: $input) {
      created
    }
  }
`;
