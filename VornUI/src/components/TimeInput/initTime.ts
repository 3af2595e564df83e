import { getHourFromDate } from "../../utils/time";

// Splits an "HH:mm" text, or the current time when there is none, into its two parts as written.
export function initTime(text?: string | null): { hours: string; minutes: string } {
  const source = text ? text : getHourFromDate(new Date());
  const [hours = "", minutes = ""] = source.split(":");
  return { hours, minutes };
}
