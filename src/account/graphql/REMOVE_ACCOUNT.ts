import { gql, useMutation } from "@apollo/client";
import { useCallback } from "react";

import { sheetKeys } from "../../components";
import { Logger, sheetModal } from "../../shell";

export const REMOVE_ACCOUNT = gql`
  mutation RemoveAccount {
    removeAccount
  }
`;

export interface RemoveAccountData {
  removeAccount?: unknown;
}

// Success or failure each opens its own sheet; the answer's value itself is not read.
export type UseRemoveAccountOptions = {
  // Runs once the account is gone, before its note opens.
  beforeSuccess?: () => Promise<void>;
};

export function useRemoveAccount({ beforeSuccess }: UseRemoveAccountOptions = {}) {
  const [mutate] = useMutation<RemoveAccountData>(REMOVE_ACCOUNT, { fetchPolicy: "no-cache" });
  const removeAccount = useCallback(async () => {
    try {
      const result = await mutate();
      if (result.errors?.length) throw new Error(result.errors[0]?.message ?? "removeAccount");
    } catch (error) {
      Logger.warn(`Account removal failed: ${String(error)}`, "RemoveAccount");
      sheetModal(sheetKeys.accountRemovalFailed);
      return false;
    }
    await beforeSuccess?.();
    sheetModal(sheetKeys.accountRemovalSuccess);
    return true;
  }, [mutate, beforeSuccess]);
  return { removeAccount };
}
