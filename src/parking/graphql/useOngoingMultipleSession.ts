/*
 * Merges the running parking sessions and the running charging session into one list and decides
 * which sheet the map should show for them. The hook reads both sources and the user's pick,
 * passes them to the pure chooser, and publishes the result in the shared selectedOngoingSession
 * variable from an effect.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useMemo } from "react";

import { useOngoingChargingSession, type ChargingSession } from "../../domain/charging";
import {
  selectedOngoingSession,
  selectedSessionIdFromMultiple,
  type OngoingSessionKind,
} from "../../shell";
import type { ParkingSession } from "../../domain/parkingSessions";
import { useOngoingParkingSession } from "./useOngoingParkingSession";

export type OngoingSessionItem = ParkingSession | ChargingSession;
export type OngoingSessionSelection = OngoingSessionKind | "";

// Which ongoing-session sheet the map shows.
export function chooseOngoingSession(
  list: readonly OngoingSessionItem[],
  shownParking: ParkingSession | undefined,
  charging: ChargingSession | null | undefined,
  pickedId: string | null | undefined,
): OngoingSessionSelection {
  const nothingPicked = !pickedId;
  // The Boolean guard matters: without a charging session its id is undefined, which an undefined
  // pick would equal.
  const chargingPicked = Boolean(charging) && pickedId === charging?.chargingSessionId;
  if (list.length > 1 && nothingPicked) return "MULTIPLE";
  // With several sessions, any pick other than the charging one counts as parking, even if
  // shownParking is undefined. With a single parking, the pick must be absent or match its id.
  if (
    (list.length > 1 && !chargingPicked) ||
    (shownParking && nothingPicked) ||
    (shownParking && shownParking.sessionId === pickedId)
  ) {
    return "PARKING";
  }
  if ((list.length > 1 && chargingPicked) || (charging && nothingPicked)) return "CHARGING";
  // Reached with nothing ongoing, or when a lone session doesn't match a leftover pick: one
  // parking "p1" with the pick "gone" ends here.
  return "";
}

export function useOngoingMultipleSession() {
  // The list follows the app's own reader of the sessions rather than asking again.
  const { allParkingSessions, ongoingParkingSession } = useOngoingParkingSession(
    false,
    false,
    true,
  );
  const { ongoingChargingSession } = useOngoingChargingSession(false, true);
  const pickedId = useReactiveVar(selectedSessionIdFromMultiple);
  // Memoised so the effect below runs on a real change of the sessions, not on every render.
  const parkAndChargeData = useMemo<OngoingSessionItem[]>(
    () =>
      ongoingChargingSession ? [...allParkingSessions, ongoingChargingSession] : allParkingSessions,
    [allParkingSessions, ongoingChargingSession],
  );
  useEffect(() => {
    selectedOngoingSession(
      chooseOngoingSession(
        parkAndChargeData,
        ongoingParkingSession,
        ongoingChargingSession,
        pickedId,
      ),
    );
  }, [parkAndChargeData, ongoingParkingSession, ongoingChargingSession, pickedId]);
  return { parkAndChargeData };
}
