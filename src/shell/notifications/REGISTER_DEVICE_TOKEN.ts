/*
 * Declares the GraphQL mutation that registers a device token, its input and result types, and a
 * hook that binds them to Apollo's useMutation. Nothing here checks the types against the
 * document, so a field changed in one must be changed in the other.
 */
import { gql, useMutation } from "@apollo/client";

export interface RegisterDeviceTokenInput {
  deviceToken: string;
  deviceLanguage: string;
  platformType: string;
  appId: string;
}

export interface RegisterDeviceTokenData {
  registerDeviceToken: { deviceToken: string } | null;
}

export interface RegisterDeviceTokenVariables {
  input: RegisterDeviceTokenInput;
}

export const REGISTER_DEVICE_TOKEN = gql`
  mutation registerDeviceToken($input: RegisterDeviceTokenInput!) {
    registerDeviceToken(input: $input) {
      deviceToken
    }
  }
`;

export function useRegisterDeviceTokenMutation() {
  return useMutation<RegisterDeviceTokenData, RegisterDeviceTokenVariables>(REGISTER_DEVICE_TOKEN);
}
