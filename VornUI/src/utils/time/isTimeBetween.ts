import { minuteOfDay } from "./clockTime";

// Both ends count as inside; a range that crosses midnight contains nothing, and a text that is
// no time of day is never inside.
export function isTimeBetween(start: string, end: string, time: string): boolean {
  const from = minuteOfDay(start);
  const to = minuteOfDay(end);
  const at = minuteOfDay(time);
  if (from === null || to === null || at === null) return false;
  return at >= from && at <= to;
}
