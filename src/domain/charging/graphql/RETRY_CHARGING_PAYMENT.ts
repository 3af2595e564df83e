/*
 * Sends a failed charging payment again and turns the answer into route params, a cache write and
 * a toast. The callback resolves to true when the answer carries a transaction id, and to false
 * when it lacks one or the request throws. One fragment serves both the mutation's selection and
 * the cache write, so the two agree on the field.
 */
import { gql, useMutation } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext } from "react";

import { showToast } from "../../../components";
import { AccountContext, Logger, updateCache } from "../../../shell";

export const ChargingSessionFragment = gql`
  fragment ChargingSessionFragment on ChargingSession {
    transactionId
  }
`;

export const RETRY_CHARGING_PAYMENT = gql`
  mutation RetryChargingPaymentV2($input: RetryFailedPaymentInputV2!) {
    retryFailedPaymentV2(input: $input) {
      chargingSessionId
      ...ChargingSessionFragment
    }
  }
  ${ChargingSessionFragment}
`;

export interface RetryChargingPaymentInput {
  cardId: string;
  token: string;
}

export interface RetryChargingPaymentData {
  retryFailedPaymentV2: { chargingSessionId?: string | null; transactionId?: string | null } | null;
}

/**
 * Looks for a GraphQL error with the given extension code. An error that has no `graphQLErrors`,
 * such as a plain `Error`, gives false instead of throwing.
 */
const hasCode = (error: unknown, code: string) =>
  Boolean(
    (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] })?.graphQLErrors?.some(
      (graphQLError) => graphQLError.extensions?.code === code,
    ),
  );

// Charges a failed charging again; only an answer with a receipt's id counts as paid.
export function useRetryChargingPaymentMutation({
  chargingSessionId,
}: {
  chargingSessionId: string | null | undefined;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetchCustomer } = useContext(AccountContext);
  // Not merged as it comes: only an answer with a receipt's id is written, below.
  const [mutate, { loading, client }] = useMutation<
    RetryChargingPaymentData,
    { input: RetryChargingPaymentInput }
  >(RETRY_CHARGING_PAYMENT, { fetchPolicy: "no-cache" });

  const retryChargingPayment = useCallback(
    async (input: RetryChargingPaymentInput) => {
      try {
        const result = await mutate({ variables: { input } });
        const transactionId = result.data?.retryFailedPaymentV2?.transactionId;
        // The request can succeed without a receipt: null data and a null or empty transaction id
        // all end here, before the params or the cache are touched.
        if (!transactionId) {
          showToast("parking.receipt.retryUnsuccessfulDescription", "error");
          return false;
        }
        // `setParams` merges into the params of the route this hook is used in, so the other
        // params stay as they were.
        navigation.setParams({ transactionId } as never);
        // The cached session is named by the id given to the hook, not by the one in the answer,
        // and the data holds just the fragment's single field.
        updateCache(
          client.cache,
          { __typename: "ChargingSession", chargingSessionId: chargingSessionId ?? "" },
          { fragment: ChargingSessionFragment, data: { transactionId } },
        );
        showToast("parking.receipt.retrySuccessfulDescription", "success");
        return true;
      } catch (error) {
        // A blocked card is handled apart from other failures: it gets an info toast and a
        // customer refetch, and it is not logged as an error.
        if (hasCode(error, "CARD_BLOCKED")) {
          showToast("error.cardBlocked", "info");
          refetchCustomer();
        } else {
          Logger.error("retry failed", "RetryChargingPayment", error);
          showToast("parking.receipt.retryUnsuccessfulDescription", "error");
        }
        return false;
      }
    },
    [mutate, navigation, client, chargingSessionId, refetchCustomer],
  );

  return { retryChargingPayment, retryPaymentLoading: loading };
}
