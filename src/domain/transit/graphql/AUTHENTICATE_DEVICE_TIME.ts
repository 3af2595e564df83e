/*
 * Defines the query that submits the device's time and reads back a validity flag; both the answer
 * and the flag may be null.
 */
import { gql } from "@apollo/client";

import type { AuthenticateDeviceTimeInput } from "../types";

export interface AuthenticateDeviceTimeData {
  authenticateDeviceTime: { valid?: boolean | null } | null;
}

export interface AuthenticateDeviceTimeVariables {
  input: AuthenticateDeviceTimeInput;
}

export const AUTHENTICATE_DEVICE_TIME = gql`
  query AuthenticateDeviceTime($input: AuthenticateDeviceTimeInput!) {
    authenticateDeviceTime(input: $input) {
      valid
    }
  }
`;
