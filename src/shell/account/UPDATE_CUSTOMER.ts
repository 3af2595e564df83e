/*
 * Saves changes of the customer's phone, language or preferences and brings the cached customer up
 * to date. The cache is refreshed either by the mutation's own answer or, by default, by reading
 * GET_CUSTOMER again.
 */
import { gql, useMutation, type ApolloError } from "@apollo/client";

import { showAppToast } from "../auth/appToast";
import { GET_CUSTOMER } from "./GET_CUSTOMER";

export interface PatchCustomerInput {
  applicationPreferences?: { sendEmailReceipts?: boolean; alwaysSelectVehicle?: boolean };
  preferredLanguage?: string;
  /**
   * The mutation's answer does not select the phone number, so saving it with skipRefetch leaves
   * the old number in the cache.
   */
  mobilePhone?: string;
}

export interface UpdateCustomerData {
  patchCustomer: {
    uid: string;
    preferredLanguage?: string | null;
    applicationPreferences: {
      sendEmailReceipts?: boolean | null;
      alwaysSelectVehicle?: boolean | null;
    } | null;
  } | null;
}

export interface UpdateCustomerVariables {
  input: PatchCustomerInput;
}

export const UPDATE_CUSTOMER = gql`
  mutation PatchCustomer($input: PatchCustomerInput!) {
    patchCustomer(input: $input) {
      uid
      # The saved language reaches the cached customer at once, so the customer's language, read
      # on every change of the record, never switches the app back to the one before.
      preferredLanguage
      applicationPreferences {
        sendEmailReceipts
        alwaysSelectVehicle
      }
    }
  }
`;

export interface UpdateCustomerOptions {
  callback?: (data: UpdateCustomerData) => void;
  errorCallback?: (error: ApolloError) => void;
  // Preference changes come back with uid and preferences, so the cached customer needs no read.
  skipRefetch?: boolean;
}

export function useUpdateCustomerMutation({
  callback,
  errorCallback,
  skipRefetch = false,
}: UpdateCustomerOptions = {}) {
  // With the refetch awaited, onCompleted runs after the customer has been read again, so a
  // callback already finds the new record.
  const [updateCustomer, { loading }] = useMutation<UpdateCustomerData, UpdateCustomerVariables>(
    UPDATE_CUSTOMER,
    {
      refetchQueries: skipRefetch ? [] : [{ query: GET_CUSTOMER, errorPolicy: "all" }],
      awaitRefetchQueries: true,
      onCompleted: (data) => callback?.(data),
      // Because onError is given, Apollo resolves the returned promise on failure instead of
      // rejecting it. The toast shows even when the caller handles the error itself.
      onError: (error) => {
        errorCallback?.(error);
        showAppToast("error.genericError", "error");
      },
    },
  );
  return { updateCustomer, loading };
}
