/*
 * Asks the backend whether the customer may be removed and turns what comes back into a
 * PrecheckAnswer. The returned callback resolves even when the query fails, so its caller needs no
 * catch for that.
 */
import { ApolloError, gql, useApolloClient } from "@apollo/client";
import { useCallback } from "react";

import { Logger } from "../../shell";
import type { PrecheckAnswer } from "../utils/accountRemoval";

export const CAN_DELETE_CUSTOMER = gql`
  query CanDeleteCustomer($fetchEvPayments: Boolean) {
    canDeleteCustomer(fetchEvPayments: $fetchEvPayments)
  }
`;

export interface CanDeleteCustomerData {
  canDeleteCustomer?: unknown;
}

// Asked anew on every press: a cached answer could offer removal that the backend now refuses.
export function useCanDeleteCustomer() {
  const client = useApolloClient();
  return useCallback(async (): Promise<PrecheckAnswer> => {
    try {
      const result = await client.query<CanDeleteCustomerData>({
        query: CAN_DELETE_CUSTOMER,
        variables: { fetchEvPayments: true },
        fetchPolicy: "no-cache",
        errorPolicy: "all",
      });
      return { data: result.data, graphQLErrors: result.errors ?? [] };
    } catch (error) {
      // Refusals that arrive as a thrown error are handed on like those in result.errors; an error
      // without GraphQL errors, such as a lost connection, counts as failed.
      if (error instanceof ApolloError && error.graphQLErrors.length > 0) {
        return { graphQLErrors: error.graphQLErrors };
      }
      Logger.warn(`Account removal check failed: ${String(error)}`, "ContactInfo");
      return { failed: true };
    }
  }, [client]);
}
