/*
 * Defines the query, without variables, that reads until when the HSL authentication is valid; the
 * answer may be null.
 */
import { gql } from "@apollo/client";

import type { HslAuthenticationStatus } from "../types";

export interface ReadHslAuthenticationStatusData {
  readHslAuthenticationStatus: HslAuthenticationStatus | null;
}

export const READ_HSL_AUTHENTICATION_STATUS = gql`
  query ReadHslAuthenticationStatus {
    readHslAuthenticationStatus {
      hslDetails {
        validTo
      }
    }
  }
`;
