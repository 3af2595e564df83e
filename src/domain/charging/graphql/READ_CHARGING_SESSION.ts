import { gql, useQuery } from "@apollo/client";
import { useEffect } from "react";

import { READ_ONGOING_CHARGING_SESSION } from "./READ_ONGOING_CHARGING_SESSION";
import type { ChargingSession } from "./READ_ONGOING_CHARGING_SESSION";

export interface ReadChargingSessionData {
  readChargingSession:
    (ChargingSession & { errorMessage?: string | null; paymentState?: string | null }) | null;
}

export const READ_CHARGING_SESSION = gql`
  query ReadChargingSession($chargingSessionId: ID!) {
    readChargingSession(chargingSessionId: $chargingSessionId) {
      chargingSessionId
      startTime
      endTime
      status
      licensePlate
      parkingZoneUid
      transactionId
      priceInCents
      energyInWatts
      cardId
      countryCode
      paymentState
      errorMessage
    }
  }
`;

const pollInterval = 2000;

export function useReadChargingSession(
  chargingSessionId: string | null | undefined,
  poll = false,
  skip = false,
) {
  const { data, startPolling, stopPolling, client } = useQuery<ReadChargingSessionData>(
    READ_CHARGING_SESSION,
    {
      variables: { chargingSessionId: chargingSessionId ?? "" },
      fetchPolicy: "cache-and-network",
      skip: !chargingSessionId || skip,
    },
  );
  const chargingSessionData = data?.readChargingSession ?? undefined;
  const chargingTransactionId = chargingSessionData?.transactionId ?? undefined;
  const chargingPaymentError = Boolean(chargingSessionData?.errorMessage);

  useEffect(() => {
    if (!poll || !chargingSessionId || skip) return undefined;
    if (chargingTransactionId || chargingPaymentError) {
      stopPolling();
      return undefined;
    }
    startPolling(pollInterval);
    return () => stopPolling();
  }, [
    poll,
    chargingSessionId,
    skip,
    chargingTransactionId,
    chargingPaymentError,
    startPolling,
    stopPolling,
  ]);

  // The receipt is there: the ongoing charging session has ended.
  useEffect(() => {
    if (poll && chargingTransactionId) {
      client.refetchQueries({ include: [READ_ONGOING_CHARGING_SESSION] }).catch(() => undefined);
    }
  }, [poll, chargingTransactionId, client]);

  return { chargingSessionData, chargingTransactionId, chargingPaymentError };
}
