/*
 * Reads the user's started parking sessions, picks the one to show and derives what the rest of
 * the app needs from it: its vehicle label, its zone and a summary in a shared reactive variable.
 * The list comes from one Apollo query whose fetch policy depends on the connection and the
 * caller's flags. Sessions awaiting payment are read separately and on demand. Nothing is queried
 * until the user is logged in and the account has loaded. A created session can be put into the
 * cached list directly, under the same filter the query uses.
 */
import {
  useLazyQuery,
  useQuery,
  useReactiveVar,
  type ApolloCache,
  type WatchQueryFetchPolicy,
} from "@apollo/client";
import { useCallback, useContext, useEffect, useMemo, useState } from "react";

import {
  GET_PARK_ZONE,
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../domain/zones";
import {
  AccountContext,
  latestVehicleUsed,
  ongoingParkingSession as ongoingParkingSessionVar,
  selectedSessionIdFromMultiple,
  showFeatureFlag,
  updateStateAndStorage,
  useFeatureFlags,
  useIsLoggedIn,
  useNetworkConnection,
  whileSkipped,
  type Vehicle,
} from "../../shell";
import {
  awaitingPaymentSessionsFilter,
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
  type ParkingSession,
  type ReadParkingSessionsData,
  type ReadParkingSessionsVariables,
} from "../../domain/parkingSessions";

export function sessionToShow(
  sessions: readonly ParkingSession[],
  pickedId: string | null,
): ParkingSession | undefined {
  // A lone session is shown even if the pick names another one, so a leftover pick can't hide it.
  if (sessions.length === 1) return sessions[0];
  if (sessions.length > 1 && pickedId === null) return sessions[0];
  // Also handles the empty list. With several sessions, a pick that is a charging session's id
  // matches nothing and gives undefined.
  return sessions.find((session) => session.sessionId === pickedId);
}

export function vehicleLabel(
  plate: string | null | undefined,
  vehicles: readonly Vehicle[] | null | undefined,
): string {
  if (!plate) return "";
  // Plates are matched exactly, without regard to case or spacing being normalised.
  const vehicle = vehicles?.find((candidate) => candidate.licensePlate?.plateText === plate);
  return vehicle?.name ? `${vehicle.name} (${plate})` : plate;
}

// Offline the cache still answers: a running session must not vanish with the connection.
// A reader that only follows the list (the map's sheet) takes the cached answer: the app's own
// reader asks the network at start and in the foreground, and every reader sees its answers.
export function startedSessionsFetchPolicy(
  hasConnection: boolean | null | undefined,
  networkOnly: boolean,
  cacheFirst = false,
): WatchQueryFetchPolicy {
  // Compares with true so that null and undefined, an unknown connection, are treated as offline.
  // This check comes first and therefore overrides both flags.
  if (hasConnection !== true) return "cache-only";
  if (networkOnly) return "network-only";
  return cacheFirst ? "cache-first" : "cache-and-network";
}

// Appends a created session to the cached started list, replacing the list rather than merging.
export function addOngoingSessionToCache(
  cache: ApolloCache<unknown> | null | undefined,
  session: ParkingSession | null | undefined,
): void {
  if (!cache || !session) return;
  const query = READ_PARKING_SESSIONS;
  const variables = { input: startedSessionsFilter };
  const previous = cache.readQuery<ReadParkingSessionsData, ReadParkingSessionsVariables>({
    query,
    variables,
  });
  // The overwrite flag keeps a merge function from seeing the old list, which is already part of
  // the new content. The content comes after the spread so that it replaces the previous one; with
  // ["s1"] cached, adding "s2" writes ["s1", "s2"].
  cache.writeQuery<ReadParkingSessionsData, ReadParkingSessionsVariables>({
    query,
    variables,
    overwrite: true,
    data: {
      readParkingSessions: {
        __typename: "ParkingSessionPage",
        last: previous?.readParkingSessions?.last ?? true,
        ...previous?.readParkingSessions,
        content: [...(previous?.readParkingSessions?.content ?? []), session],
      } as ReadParkingSessionsData["readParkingSessions"],
    },
  });
}

/**
 * The flags act independently: networkOnly wins over cacheFirst when online, and quietFirstLoad
 * affects only the loading value returned, not the request.
 */
export function useOngoingParkingSession(
  networkOnly = false,
  quietFirstLoad = false,
  cacheFirst = false,
) {
  const { isLoggedIn } = useIsLoggedIn();
  const { loading: accountLoading, customer } = useContext(AccountContext);
  const { hasConnection } = useNetworkConnection();
  const { flags } = useFeatureFlags();
  const skip = !isLoggedIn || accountLoading;

  const { data, loading, error, refetch, startPolling, stopPolling } = useQuery<
    ReadParkingSessionsData,
    ReadParkingSessionsVariables
  >(whileSkipped(READ_PARKING_SESSIONS, skip), {
    variables: { input: startedSessionsFilter },
    fetchPolicy: startedSessionsFetchPolicy(hasConnection, networkOnly, cacheFirst),
    refetchWritePolicy: "merge",
    skip,
  });

  // An empty list while skipped keeps earlier data from showing after logout. The memo keeps the
  // array's identity stable, which useOngoingMultipleSession relies on for its own memo and
  // effect.
  const allParkingSessions = useMemo(
    () => (skip ? [] : (data?.readParkingSessions?.content ?? [])),
    [skip, data],
  );

  // Turns true with the first settled data and is never set back. Under quietFirstLoad, loading is
  // reported as false until then.
  const [firstLoadCompleted, setFirstLoadCompleted] = useState(false);
  useEffect(() => {
    if (loading || !data) return;
    // Takes the first session of the list, not the one shown. Without a plate the stored latest
    // vehicle stays as it was.
    const plate = data.readParkingSessions?.content?.[0]?.accessDevice?.value;
    if (plate) updateStateAndStorage(latestVehicleUsed, "latestVehicleUsed", plate);
    setFirstLoadCompleted(true);
  }, [loading, data]);

  const pickedId = useReactiveVar(selectedSessionIdFromMultiple);
  const shown = sessionToShow(allParkingSessions, pickedId);
  const label = vehicleLabel(shown?.accessDevice?.value, customer.vehicles);

  // An empty id stands for no shown session or no zone and skips the zone query.
  const zoneUid = shown?.parkingZoneUid ?? "";
  const withChargers = showFeatureFlag(flags.ev_charging_public_ongoingParking);
  const parkingZoneResult = useQuery<GetParkZoneData, GetParkZoneVariables>(
    whileSkipped(withChargers ? GET_PARK_ZONE_WITH_CHARGING_STATIONS : GET_PARK_ZONE, !zoneUid),
    { variables: { uid: zoneUid }, skip: !zoneUid },
  );

  const endText = shown?.predefinedEndDate ?? null;
  // Memoised on the text: a new Date on every render would count as a change and rerun the effect
  // below each time.
  const endTime = useMemo(() => (endText ? new Date(endText) : null), [endText]);
  const sessionId = shown?.sessionId ?? "";
  const parkingSessionType = shown?.type ?? undefined;
  const parkZoneUid = shown?.parkingZoneUid ?? undefined;
  // Runs for no session too, writing an empty id and undefined fields, so that the shared variable
  // doesn't keep a session that has ended.
  useEffect(() => {
    ongoingParkingSessionVar({
      sessionId,
      vehicleLabel: label,
      endTime: endTime?.toISOString(),
      parkingSessionType,
      parkZoneUid,
    });
  }, [sessionId, label, endTime, parkingSessionType, parkZoneUid]);

  // Sends nothing until getPaymentPendingSession is called. The "all" error policy keeps any data
  // that arrives together with errors.
  const [readPending, pending] = useLazyQuery<
    ReadParkingSessionsData,
    ReadParkingSessionsVariables
  >(whileSkipped(READ_PARKING_SESSIONS, skip), {
    variables: { input: awaitingPaymentSessionsFilter },
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
    refetchWritePolicy: "merge",
  });
  // Resolves to undefined while skipped, so callers can await it in either case.
  const getPaymentPendingSession = useCallback(
    () => (skip ? Promise.resolve(undefined) : readPending()),
    [skip, readPending],
  );
  const pendingSessions = pending.data?.readParkingSessions?.content ?? [];

  // Nothing is asked while the query is skipped or the phone is offline.
  const ongoingParkingSessionRefetch = useCallback(
    () =>
      skip || hasConnection !== true
        ? Promise.resolve(undefined)
        : refetch().catch(() => undefined),
    [skip, hasConnection, refetch],
  );

  return {
    ongoingParkingSession: shown,
    allParkingSessions,
    parkingZoneResult,
    ongoingParkingSessionLoading: quietFirstLoad ? loading && firstLoadCompleted : loading,
    ongoingParkingSessionError: error,
    pendingSessions,
    getPaymentPendingSession,
    ongoingParkingSessionStartPolling: startPolling,
    ongoingParkingSessionStopPolling: stopPolling,
    ongoingParkingSessionRefetch,
    addOngoingSessionToCache,
  };
}
