import { useQuery, useReactiveVar } from "@apollo/client";
import { useCallback, useContext, useEffect, useMemo, useState } from "react";

import {
  AccountContext,
  latestVehicleUsed,
  ongoingParkingSession as ongoingParkingSessionVar,
  selectedSessionIdFromMultiple,
  updateStateAndStorage,
  useIsLoggedIn,
  useNetworkConnection,
  type Vehicle,
} from "../../shell";
import {
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
  type ParkingSession,
  type ReadParkingSessionsData,
  type ReadParkingSessionsVariables,
} from "./READ_PARKING_SESSIONS";

export function sessionToShow(
  sessions: readonly ParkingSession[],
  pickedId: string | null,
): ParkingSession | undefined {
  if (sessions.length === 1) return sessions[0];
  if (sessions.length > 1 && pickedId === null) return sessions[0];
  return sessions.find((session) => session.sessionId === pickedId);
}

export function vehicleLabel(
  plate: string | null | undefined,
  vehicles: readonly Vehicle[] | null | undefined,
): string {
  if (!plate) return "";
  const vehicle = vehicles?.find((candidate) => candidate.licensePlate?.plateText === plate);
  return vehicle?.name ? `${vehicle.name} (${plate})` : plate;
}

export function useOngoingParkingSession(networkOnly = false, quietFirstLoad = false) {
  const { isLoggedIn } = useIsLoggedIn();
  const { loading: accountLoading, customer } = useContext(AccountContext);
  const { hasConnection } = useNetworkConnection();
  const skip = !isLoggedIn || accountLoading || hasConnection !== true;

  const { data, loading, error, refetch, startPolling, stopPolling } = useQuery<
    ReadParkingSessionsData,
    ReadParkingSessionsVariables
  >(READ_PARKING_SESSIONS, {
    variables: { input: startedSessionsFilter },
    fetchPolicy: networkOnly ? "network-only" : "cache-and-network",
    refetchWritePolicy: "merge",
    skip,
  });

  const allParkingSessions = useMemo(
    () => (skip ? [] : (data?.readParkingSessions?.content ?? [])),
    [skip, data],
  );

  const [firstLoadCompleted, setFirstLoadCompleted] = useState(false);
  useEffect(() => {
    if (loading || !data) return;
    const plate = data.readParkingSessions?.content?.[0]?.accessDevice?.value;
    if (plate) updateStateAndStorage(latestVehicleUsed, "latestVehicleUsed", plate);
    setFirstLoadCompleted(true);
  }, [loading, data]);

  const pickedId = useReactiveVar(selectedSessionIdFromMultiple);
  const shown = sessionToShow(allParkingSessions, pickedId);
  const label = vehicleLabel(shown?.accessDevice?.value, customer.vehicles);

  const endText = shown?.predefinedEndDate ?? null;
  const endTime = useMemo(() => (endText ? new Date(endText) : null), [endText]);
  const sessionId = shown?.sessionId ?? "";
  const parkingSessionType = shown?.type ?? undefined;
  const parkZoneUid = shown?.parkingZoneUid ?? undefined;
  useEffect(() => {
    ongoingParkingSessionVar({
      sessionId,
      vehicleLabel: label,
      endTime: endTime?.toISOString(),
      parkingSessionType,
      parkZoneUid,
    });
  }, [sessionId, label, endTime, parkingSessionType, parkZoneUid]);

  // Nothing is asked while the query is skipped (signed out, account loading, offline).
  const ongoingParkingSessionRefetch = useCallback(
    () => (skip ? Promise.resolve(undefined) : refetch().catch(() => undefined)),
    [skip, refetch],
  );

  return {
    ongoingParkingSession: shown,
    allParkingSessions,
    ongoingParkingSessionLoading: quietFirstLoad ? loading && firstLoadCompleted : loading,
    ongoingParkingSessionError: error,
    ongoingParkingSessionStartPolling: startPolling,
    ongoingParkingSessionStopPolling: stopPolling,
    ongoingParkingSessionRefetch,
  };
}
