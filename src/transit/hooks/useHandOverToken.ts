import { useMutation } from "@apollo/client";
import { useCallback } from "react";

import { showToast } from "../../components";
import {
  CREATE_HSL_AUTHENTICATION,
  READ_HSL_AUTHENTICATION_STATUS,
  type CreateHslAuthenticationData,
  type CreateHslAuthenticationVariables,
} from "../../domain/transit";
import { Logger } from "../../shell";

// Hands the operator's token to the backend; done only once the status is read again, so the
// ticket types already know the new authorisation.
export function useHandOverToken() {
  const [createAuthentication] = useMutation<
    CreateHslAuthenticationData,
    CreateHslAuthenticationVariables
  >(CREATE_HSL_AUTHENTICATION, {
    refetchQueries: [{ query: READ_HSL_AUTHENTICATION_STATUS }],
    awaitRefetchQueries: true,
  });
  return useCallback(
    async (hslToken: string) => {
      try {
        await createAuthentication({ variables: { input: { hslToken } } });
        showToast("hslTicket.authenticated", "success");
      } catch (error) {
        Logger.warn(`Handing over the transit token failed: ${String(error)}`, "useHandOverToken");
        showToast("error.hslAuthenticationFailed", "error");
      }
    },
    [createAuthentication],
  );
}
