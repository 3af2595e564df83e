import { gql, useQuery } from "@apollo/client";
import { useEffect, useRef, useState } from "react";

import { chargingTimings } from "../chargingTimings";
import { READ_ONGOING_CHARGING_SESSION } from "./READ_ONGOING_CHARGING_SESSION";
import type { ChargingSession } from "./READ_ONGOING_CHARGING_SESSION";

export interface ReadChargingSessionData {
  readChargingSession: ChargingSession | null;
}

export const READ_CHARGING_SESSION = gql`
  query ReadChargingSession($sessionId: ID!) {
    readChargingSession(sessionId: $sessionId) {
      chargingSessionId
      transactionId
      errorMessage
      priceInCents
      countryCode
      startTime
      endTime
      status
      paymentState
      parkingZoneUid
      corporateAccountUid
      licensePlate
      created
      cardId
      energyInWatts
      provider
      token
    }
  }
`;

// Polled while `poll` holds until the session carries its receipt's id or a billing error, and
// never longer than the bound: a session that never settles must not be read for ever.
export function useReadChargingSession(
  chargingSessionId: string | null | undefined,
  poll = false,
  skip = false,
) {
  const skipped = !chargingSessionId || skip;
  const { data, loading, error, refetch, startPolling, stopPolling, client } =
    useQuery<ReadChargingSessionData>(READ_CHARGING_SESSION, {
      variables: { sessionId: chargingSessionId ?? "" },
      fetchPolicy: "cache-and-network",
      skip: skipped,
    });
  const record = skipped ? undefined : (data?.readChargingSession ?? undefined);
  const chargingTransactionId = record?.transactionId || undefined;
  const chargingPaymentError = Boolean(record?.errorMessage);
  const hasResult = Boolean(record);
  const settled = Boolean(chargingTransactionId) || chargingPaymentError;

  const [reads, setReads] = useState(0);
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useEffect(() => {
    setReads(0);
  }, [chargingSessionId]);

  // One read per interval; the next is planned only when the last has answered.
  useEffect(() => {
    if (!poll || skipped || !hasResult || settled || loading) return undefined;
    if (reads >= chargingTimings.readSessionMaxReads) return undefined;
    const timer = setTimeout(() => {
      setReads((count) => count + 1);
      refetchRef.current().catch(() => undefined);
    }, chargingTimings.readSessionPollMs);
    return () => clearTimeout(timer);
  }, [poll, skipped, hasResult, settled, loading, reads]);

  // The receipt is there: the sessions sheet learns that the charging has been billed.
  useEffect(() => {
    if (poll && chargingTransactionId) {
      client.refetchQueries({ include: [READ_ONGOING_CHARGING_SESSION] }).catch(() => undefined);
    }
  }, [poll, chargingTransactionId, client]);

  return {
    chargingSessionData: skipped ? undefined : data,
    chargingSessionLoading: loading,
    chargingSessionStartPolling: startPolling,
    chargingSessionStopPolling: stopPolling,
    chargingTransactionId,
    chargingPaymentError,
    chargingSessionError: error,
  };
}
