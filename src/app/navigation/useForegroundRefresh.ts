import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { Logger } from "../../shell";

export type ForegroundRefreshers = {
  isLoggedIn: boolean;
  ongoingParkingSessionRefetch: () => unknown;
  ongoingChargingSessionRefetch: () => unknown;
  refetchFailedSessions: () => unknown;
  reloadTranslations: () => unknown;
  refetchFlags: () => unknown;
};

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === "inactive" || previous === "background") && next === "active";
}

// Started, not awaited: each result reaches the screens through the cache, the translation
// runtime or the flags context. A failure is logged so it never goes unnoticed.
function start(name: string, refresh: () => unknown): void {
  try {
    Promise.resolve(refresh()).catch((error: unknown) =>
      Logger.warn(`${name} failed on return to the foreground: ${String(error)}`),
    );
  } catch (error) {
    Logger.warn(`${name} failed on return to the foreground: ${String(error)}`);
  }
}

export function runForegroundRefresh(refreshers: ForegroundRefreshers): void {
  if (refreshers.isLoggedIn) {
    start("ongoingParkingSessionRefetch", refreshers.ongoingParkingSessionRefetch);
    start("ongoingChargingSessionRefetch", refreshers.ongoingChargingSessionRefetch);
    start("refetchFailedSessions", refreshers.refetchFailedSessions);
  }
  start("reloadTranslations", refreshers.reloadTranslations);
  start("refetchFlags", refreshers.refetchFlags);
}

// One app-state listener for the tabs' lifetime; it always runs the latest refreshers.
export function useForegroundRefresh(refreshers: ForegroundRefreshers): void {
  const latest = useRef(refreshers);
  useEffect(() => {
    latest.current = refreshers;
  });

  useEffect(() => {
    let previousState = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      if (isReturnToForeground(previousState, next)) runForegroundRefresh(latest.current);
      previousState = next;
    });
    return () => subscription?.remove();
  }, []);
}
