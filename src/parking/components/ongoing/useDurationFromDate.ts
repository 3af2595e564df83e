/*
 * Gives a component a running duration as text, worked out from the start and the current clock at
 * each tick, so late ticks add no drift.
 */
import { useEffect, useState } from "react";

import type { DurationUnit } from "../../../domain/parkingSessions";
import { runningDuration } from "./ongoingSessionsRules";

// A duration since the start that ticks at the given interval.
export function useDurationFromDate(
  start: Date | string | null | undefined,
  intervalMs = 1000,
  units?: readonly DurationUnit[],
): string {
  const fresh = runningDuration(start, new Date(), units);
  const [text, setText] = useState(fresh);
  // Joined to a string so that an equal units array created on each render does not restart the
  // timer.
  const unitsKey = units?.join(",");
  useEffect(() => {
    const unitList = unitsKey ? (unitsKey.split(",") as DurationUnit[]) : undefined;
    const timer = setInterval(
      () => setText(runningDuration(start, new Date(), unitList)),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [start, intervalMs, unitsKey, fresh]);
  return text;
}
