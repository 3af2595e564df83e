/*
 * Defines the mutation that changes the registration plates on a permit, with the types of its
 * input and answer.
 */
import { gql } from "@apollo/client";

import type { LicensePlate } from "../../../shell";

export interface UpdatePermitInput {
  permitId: string;
  permitActionType: "PATCH";
  registrationPlates: { plateText: string; countryCode?: string | null }[];
}

export interface UpdatePermitData {
  /**
   * The permit can be null, so callers must check for it before they read the plates.
   */
  updatePermit: { id: string; registrationPlates?: LicensePlate[] | null } | null;
}

export interface UpdatePermitVariables {
  input: UpdatePermitInput;
}

// Replaces the vehicles of a pooling, member-group or loyalty permit.
export const UPDATE_PERMIT = gql`
  mutation updatePermit($input: UpdatePermitInput!) {
    updatePermit(input: $input) {
      id
      registrationPlates {
        plateText
        countryCode
      }
    }
  }
`;
