import { parseISO8601Duration } from "../../domain/parkingSessions";
import { t } from "../../shell";

// A prepaid ticket's length in whole days, or nothing without whole days.
export function durationText(item: { duration?: string | null } | null | undefined): string {
  const days = parseISO8601Duration(item?.duration);
  if (!days) return "";
  return `${days} ${t(days > 1 ? "time.days" : "time.day")}`;
}
