/*
 * Reads a parking session's payment state through Apollo and polls while that state is not final.
 * Each answer decides whether the next poll is needed, so the loop ends by itself.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useEffect } from "react";

import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
} from "../../domain/parkingSessions";
import { currentParkingSession } from "../../shell";

export const PAYMENT_POLL_MS = 1000;
const notFinal = ["NotInitiated", "Pending", "Retrying"];

// The payment state of the session a purchase just created, read each second until final.
export function useSessionPaymentState(sessionIdOverride?: string | null) {
  const current = useReactiveVar(currentParkingSession);
  // Only undefined falls back to the current session. An explicit null is kept, which skips the
  // query and leaves pending false.
  const sessionId = sessionIdOverride === undefined ? current : sessionIdOverride;
  const { data, loading, startPolling, stopPolling } = useQuery<
    ReadParkingSessionData,
    ReadParkingSessionVariables
  >(READ_PARKING_SESSION, {
    variables: { sessionId: sessionId ?? "" },
    fetchPolicy: "cache-and-network",
    notifyOnNetworkStatusChange: false,
    skip: !sessionId,
  });
  const paymentState = sessionId
    ? (data?.readParkingSession?.paymentState ?? undefined)
    : undefined;
  // A missing state, or one outside the list, does not keep polling alive.
  const waiting = Boolean(paymentState && notFinal.includes(paymentState));

  useEffect(() => {
    if (!sessionId) return undefined;
    if (waiting) startPolling(PAYMENT_POLL_MS);
    else stopPolling();
    // Stops the timer on unmount and before another session's polling starts.
    return () => stopPolling();
  }, [sessionId, waiting, startPolling, stopPolling]);

  return {
    pending: Boolean(sessionId) && (loading || waiting),
    paymentState: paymentState ?? undefined,
  };
}
