import { useQuery, useReactiveVar } from "@apollo/client";
import { useEffect } from "react";

import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
} from "../../domain/parkingSessions";
import {
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  externalPaymentNonce,
  selectedParkingSession,
} from "../../shell";
import { useIsAccountRestricted, externalPaymentSessionId } from "../../domain/payment";

export const retryPollIntervalMs = 300;

const pendingStates = ["Pending", "Retrying"];

// Follows the retried session until its payment is final. A retry in the payment app is read
// only once the driver is back, and always from the network: the cached "Failed" is the old result.
export function useRetryPaymentResult() {
  const sessionId = useReactiveVar(selectedParkingSession);
  const flowLoading = useReactiveVar(externalPaymentFlowLoading);
  const flowCompleted = useReactiveVar(externalPaymentFlowCompleted);
  const waitingForReturn = flowLoading && !flowCompleted;
  const { refetchFailedSessions } = useIsAccountRestricted();

  const { data, loading, error, startPolling, stopPolling } = useQuery<
    ReadParkingSessionData,
    ReadParkingSessionVariables
  >(READ_PARKING_SESSION, {
    variables: { sessionId: sessionId ?? "" },
    skip: !sessionId || waitingForReturn,
    fetchPolicy: "network-only",
    nextFetchPolicy: "network-only",
  });

  const paymentState = data?.readParkingSession?.paymentState ?? undefined;
  const pending = pendingStates.includes(paymentState ?? "");
  const final = Boolean(paymentState) && !pending;

  // Every answer that is not a failure may lift the restriction once nothing else has failed.
  const answer = data?.readParkingSession;
  useEffect(() => {
    if (!answer) return;
    if (answer.paymentState !== "Failed" && answer.paymentState !== "Retrying") {
      void refetchFailedSessions();
    }
  }, [answer, refetchFailedSessions]);

  useEffect(() => {
    if (pending) {
      startPolling(retryPollIntervalMs);
      return () => stopPolling();
    }
    stopPolling();
    return undefined;
  }, [pending, startPolling, stopPolling]);

  // The hand-over ends with a final result, not before.
  useEffect(() => {
    if (!final) return;
    externalPaymentFlowLoading(false);
    externalPaymentFlowCompleted(false);
    externalPaymentNonce("");
    externalPaymentSessionId("");
  }, [final]);

  return {
    parkingSessionData: data,
    parkingSessionLoading: loading || waitingForReturn || (Boolean(sessionId) && !data && !error),
    parkingSessionError: error,
    parkingSessionStartPolling: startPolling,
    parkingSessionStopPolling: stopPolling,
    paymentState,
    pending,
    hasSession: Boolean(sessionId),
  };
}
