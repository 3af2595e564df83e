/*
 * Reads the customer's ongoing charging session and shares its id with the app. The hook gates the
 * query on sign-in, account loading and connection, derives the session from the answer, and then
 * writes its id to a shared reactive variable in an effect. Callers get the session, the polling
 * controls and a refetch that resolves to undefined instead of rejecting.
 */
import { gql, useQuery } from "@apollo/client";
import { useCallback, useContext, useEffect } from "react";

import {
  AccountContext,
  ongoingChargingSession as ongoingChargingSessionVar,
  useIsLoggedIn,
  useNetworkConnection,
  whileSkipped,
} from "../../../shell";

export interface ChargingSession {
  __typename?: "ChargingSession";
  chargingSessionId: string;
  startTime?: string | null;
  endTime?: string | null;
  status?: string | null;
  licensePlate?: string | null;
  parkingZoneUid?: string | null;
  transactionId?: string | null;
  priceInCents?: number | null;
  energyInWatts?: number | null;
  cardId?: string | null;
  countryCode?: string | null;
  stationId?: string | null;
  evseId?: string | null;
  parkZone?: { uid: string; name?: string | null } | null;
  corporateAccountUid?: string | null;
  errorMessage?: string | null;
  paymentState?: string | null;
  created?: string | null;
  provider?: string | null;
  token?: string | null;
}

export interface ReadOngoingChargingSessionData {
  readOngoingChargingSessionV3: ChargingSession | null;
}

export const READ_ONGOING_CHARGING_SESSION = gql`
  query readOngoingChargingSessionV3 {
    readOngoingChargingSessionV3 {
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
      stationId
      evseId
      parkZone {
        uid
        name
      }
    }
  }
`;

// `cacheFirst`: a reader that only follows the charging (the map's sheet) takes the cached answer
// of the app's own reader instead of asking again when it mounts.
export function useOngoingChargingSession(networkOnly = false, cacheFirst = false) {
  const { isLoggedIn } = useIsLoggedIn();
  const { loading: accountLoading } = useContext(AccountContext);
  const { hasConnection } = useNetworkConnection();
  // Only a definite `true` counts as connected, so a connection state that is not known yet skips
  // the query too.
  const skip = !isLoggedIn || accountLoading || hasConnection !== true;

  // `networkOnly` wins when both arguments are true.
  const { data, loading, error, refetch, startPolling, stopPolling } =
    useQuery<ReadOngoingChargingSessionData>(whileSkipped(READ_ONGOING_CHARGING_SESSION, skip), {
      fetchPolicy: networkOnly ? "network-only" : cacheFirst ? "cache-first" : "cache-and-network",
      skip,
    });

  // While skipped, the session is undefined even if Apollo still holds an earlier answer, so
  // signing out or going offline also empties the shared id below.
  const session = skip ? undefined : (data?.readOngoingChargingSessionV3 ?? undefined);
  const sessionId = session?.chargingSessionId ?? "";
  // Keyed on the id string, so a new answer that changes just the status or the energy does not
  // write the variable again. No session is written as "", never as undefined.
  useEffect(() => {
    ongoingChargingSessionVar(sessionId);
  }, [sessionId]);

  // Nothing is asked while the query is skipped (signed out, account loading, offline).
  const ongoingChargingSessionRefetch = useCallback(
    () => (skip ? Promise.resolve(undefined) : refetch().catch(() => undefined)),
    [skip, refetch],
  );

  return {
    ongoingChargingSession: session,
    ongoingChargingSessionLoading: loading,
    ongoingChargingSessionError: error,
    ongoingChargingSessionStartPolling: startPolling,
    ongoingChargingSessionStopPolling: stopPolling,
    ongoingChargingSessionRefetch,
  };
}
