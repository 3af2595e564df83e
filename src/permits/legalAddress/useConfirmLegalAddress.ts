import { useApolloClient } from "@apollo/client";
import { useCallback, useContext } from "react";

import { showToast } from "../../components";
import { AccountContext, Logger, strongAuthCompleted } from "../../shell";
import {
  READ_LEGAL_ADDRESS_STATUS,
  type ReadLegalAddressStatusData,
  type ReadLegalAddressStatusVariables,
} from "../graphql/READ_LEGAL_ADDRESS_STATUS";

// After the signing: the backend fetches the legal address, the customer is read again, and the
// road learns the identification has ended. The code never enters the cache.
export function useConfirmLegalAddress() {
  const client = useApolloClient();
  const { refetchCustomer } = useContext(AccountContext);
  return useCallback(
    async (ssn: string): Promise<boolean> => {
      try {
        await client.query<ReadLegalAddressStatusData, ReadLegalAddressStatusVariables>({
          query: READ_LEGAL_ADDRESS_STATUS,
          variables: { input: { ssn } },
          fetchPolicy: "no-cache",
        });
      } catch (error) {
        Logger.error("The legal address could not be confirmed", "useConfirmLegalAddress", error);
        showToast("error.addressFetchFailed", "error");
        return false;
      }
      await refetchCustomer();
      strongAuthCompleted(true);
      return true;
    },
    [client, refetchCustomer],
  );
}
