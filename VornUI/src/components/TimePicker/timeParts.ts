import { twoDigits } from "../../utils/time";

export type TimeParts = { hours: string; minutes: string };

const UNKNOWN = "--";

// The local hours and minutes of an instant (ISO text or milliseconds), or with `onlyMinutes` the
// value itself as the minutes.
export function timeParts(value: unknown, onlyMinutes: boolean): TimeParts {
  "worklet";
  if (onlyMinutes) {
    return { hours: "", minutes: value === undefined || value === null ? "" : `${value}` };
  }
  const date =
    typeof value === "number" || typeof value === "string" ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) return { hours: UNKNOWN, minutes: UNKNOWN };
  return { hours: twoDigits(date.getHours()), minutes: twoDigits(date.getMinutes()) };
}
