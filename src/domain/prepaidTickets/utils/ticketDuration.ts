import { DateTime, Duration } from "luxon";

import { t } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";

// How long a ticket product holds: whole days when it is whole days, else hours and minutes.
// Its text and a new ticket's end both come from this one value, so the ticket named is the
// ticket sold.
export type TicketDuration = { days: number } | { hours: number; minutes: number };

const minutesPerDay = 1440;

export function ticketDuration(iso: string | null | undefined): TicketDuration | undefined {
  if (!iso) return undefined;
  const duration = Duration.fromISO(iso);
  if (!duration.isValid) return undefined;
  const minutes = Math.round(duration.shiftTo("minutes").minutes);
  if (!(minutes > 0)) return undefined;
  if (minutes % minutesPerDay === 0) return { days: minutes / minutesPerDay };
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

function word(unit: "xDays" | "xHours" | "xMinutes", value: number) {
  return familyText(t, keyFamilies.durationWord, unit, {
    leaf: value === 1 ? "single" : "multi",
    value,
  });
}

// "2 days", "12 hours", "1 hour 30 minutes" in the UI language; nothing without a duration.
export function ticketDurationText(iso: string | null | undefined): string | undefined {
  const duration = ticketDuration(iso);
  if (!duration) return undefined;
  if ("days" in duration) return word("xDays", duration.days);
  return [
    duration.hours > 0 ? word("xHours", duration.hours) : "",
    duration.minutes > 0 ? word("xMinutes", duration.minutes) : "",
  ]
    .filter(Boolean)
    .join(" ");
}

// Days are calendar days (the time of day kept over a clock change); hours are elapsed time.
export function endAfterTicketDuration(start: Date, iso: string | null | undefined): Date {
  const duration = ticketDuration(iso);
  if (!duration) return start;
  return DateTime.fromJSDate(start).plus(duration).toJSDate();
}
