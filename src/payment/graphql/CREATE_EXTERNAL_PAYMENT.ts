/*
 * Pays through an external app: it creates an order, builds a page address that carries a return
 * link, and opens it. Shared variables hold the nonce, the session and the waiting flag, so that
 * the code handling the return link can recognise this hand-over. Every failure goes through fail,
 * which clears them, shows a toast and, for a start, cancels the sessions. An order without a page
 * address skips the hand-over and calls onFreeComplete.
 */
import { gql, useMutation } from "@apollo/client";
import { randomUUID } from "expo-crypto";
import { useCallback } from "react";

import { sheetKeys, showToast } from "../../components";
import { useUpdateParkingMutation } from "../../domain/parkingSessions";
import {
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  externalPaymentNonce,
  Logger,
  sheetModal,
  t,
  urlOpener,
} from "../../shell";
import { externalPaymentSessionId } from "../../domain/payment";
import {
  externalPaymentPageUrl,
  externalPaymentReturnLink,
  type ExternalPaymentAction,
} from "../utils/externalPaymentLinks";

export const CREATE_EXTERNAL_PAYMENT = gql`
  mutation CreateExternalPayment($input: ExternalPaymentInput!) {
    createExternalPayment(input: $input) {
      transactionId
      paymentUrl
    }
  }
`;

export interface ExternalPaymentInput {
  actionType: ExternalPaymentAction;
  countryCode?: string;
  paymentMethod: string;
  orderDescription?: string;
  items: { parkingSessionId: string; licensePlate?: string; type?: string }[];
}

export interface CreateExternalPaymentData {
  createExternalPayment?: { transactionId?: string | null; paymentUrl?: string | null } | null;
}

export interface UseCreateExternalPaymentOptions {
  onFreeComplete: () => Promise<void> | void;
}

// Creates the payment order and hands the driver over to the payment app's page. A start that
// cannot be paid cancels the session just created, so nothing waits for a payment that never comes.
export function useCreateExternalPayment({ onFreeComplete }: UseCreateExternalPaymentOptions) {
  const [mutate, { loading }] = useMutation<CreateExternalPaymentData>(CREATE_EXTERNAL_PAYMENT);
  const { updateParking } = useUpdateParkingMutation({ actionType: "CANCEL" });

  // The flags are cleared and the toast shown before the first await, so the driver does not wait
  // for the cancel requests.
  const fail = useCallback(
    async (input: ExternalPaymentInput, toast: string) => {
      externalPaymentFlowLoading(false);
      externalPaymentNonce("");
      externalPaymentSessionId("");
      showToast(toast, "error");
      // A retry concerns a session that already existed, so it is not cancelled.
      if (input.actionType !== "START_PARKING") return;
      for (const { parkingSessionId } of input.items) {
        if (parkingSessionId) {
          // Cancels run one after another, and items without an id are skipped.
          await updateParking({ input: { sessionId: parkingSessionId, actionType: "CANCEL" } });
        }
      }
    },
    [updateParking],
  );

  const createExternalPayment = useCallback(
    async ({ variables }: { variables: { input: ExternalPaymentInput } }): Promise<void> => {
      const { input } = variables;
      const retry = input.actionType === "RETRY_PAYMENT";
      const failedToast = retry ? "error.parkingRetry" : "error.parkingStartedFailed";
      let paymentUrl: string | null | undefined;
      try {
        const { data } = await mutate({ variables });
        paymentUrl = data?.createExternalPayment?.paymentUrl;
      } catch {
        await fail(input, failedToast);
        return;
      }
      if (!paymentUrl) {
        // Nothing to pay: no hand-over runs, so nothing may wait for one.
        externalPaymentFlowLoading(false);
        externalPaymentNonce("");
        externalPaymentSessionId("");
        await onFreeComplete();
        return;
      }
      // A new nonce for each hand-over keeps the return link of an earlier one from completing
      // this one.
      const nonce = randomUUID();
      const page = externalPaymentPageUrl(
        paymentUrl,
        externalPaymentReturnLink(input.actionType, nonce),
      );
      if (!page) {
        Logger.error("External payment | the payment page is not on an allowed host");
        await fail(input, failedToast);
        return;
      }
      // All of this is stored before the page opens, because the driver may come back by the link
      // at any time after that. A completion left from an earlier payment is reset as well.
      externalPaymentNonce(nonce);
      // Only the first item's session is followed, even when the order holds several.
      externalPaymentSessionId(input.items[0]?.parkingSessionId ?? "");
      externalPaymentFlowCompleted(false);
      // A retry sets the waiting flag itself and shows its result sheet first, so the sheet is
      // there when the driver returns.
      if (retry) {
        externalPaymentFlowLoading(true);
        sheetModal(sheetKeys.retryPaymentResult);
      }
      try {
        await urlOpener.openUrl(page);
      } catch {
        if (retry) sheetModal("");
        // "SWISH" becomes "S" + "wish", the spelling shown in the toast.
        const provider = input.paymentMethod.charAt(0) + input.paymentMethod.slice(1).toLowerCase();
        await fail(input, t("parking.parkingProcess.externalAppOpenFailed", { provider }));
      }
    },
    [mutate, onFreeComplete, fail],
  );

  return { createExternalPayment, loading };
}
