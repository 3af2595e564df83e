/*
 * Sends one change of a stored payment card to the backend, then has the shared customer data read
 * again so that the screens drawing from it show the outcome.
 */
import { useMutation } from "@apollo/client";
import { useCallback, useContext } from "react";

import { showToast } from "../../../components";
import { AccountContext } from "../../../shell";
import { UPDATE_CARD, type UpdateCardActionType } from "../../graphql/UPDATE_CARD";

// One card change; it counts as done once every card list has been read again.
export function useUpdateCard() {
  const { refetchCustomer } = useContext(AccountContext);
  const [mutate, { loading }] = useMutation(UPDATE_CARD);
  const update = useCallback(
    async (cardId: string, action: UpdateCardActionType, description?: string) => {
      try {
        // An omitted description is left out of the variables altogether, while an empty one is
        // still sent.
        await mutate({
          variables: {
            cardId,
            updateCardActionType: action,
            ...(description !== undefined ? { description } : {}),
          },
        });
        await refetchCustomer();
        return true;
      } catch {
        showToast("error.paymentCardUpdate", "error");
        // A failure is followed by a re-read too, so the lists show what the backend holds.
        await refetchCustomer();
        return false;
      }
    },
    [mutate, refetchCustomer],
  );
  return { update, loading };
}
