import type { ParkingSession } from "../graphql/PARKING_SESSION_FIELDS";

// The request left but no answer came back: the backend may well have done what it was asked.
export function isLostAnswer(error: unknown): boolean {
  const { networkError, graphQLErrors } = (error ?? {}) as {
    networkError?: unknown;
    graphQLErrors?: readonly unknown[];
  };
  if (!networkError) return false;
  if ((graphQLErrors?.length ?? 0) > 0) return false;
  // A server that answered with errors of its own did read the request and refused it.
  const result = (networkError as { result?: { errors?: unknown } }).result;
  return !(Array.isArray(result?.errors) && result.errors.length > 0);
}

export interface StartedSessionWanted {
  plate: string | null | undefined;
  zoneUid: string | null | undefined;
  // The started sessions the app knew of when the driver pressed start.
  knownIds: readonly string[];
}

// The session of that plate and zone that was not running when the driver pressed start.
export function newlyStartedSession(
  sessions: readonly ParkingSession[] | null | undefined,
  { plate, zoneUid, knownIds }: StartedSessionWanted,
): ParkingSession | undefined {
  if (!plate || !zoneUid) return undefined;
  return (sessions ?? []).find(
    (session) =>
      session.parkingZoneUid === zoneUid &&
      session.accessDevice?.value === plate &&
      !knownIds.includes(session.sessionId),
  );
}
