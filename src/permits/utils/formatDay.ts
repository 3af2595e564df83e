import { DateTime } from "luxon";

// Day, month and year without leading zeros.
const dayPattern = ["d", "M", "yyyy"].join(".");

function toDateTime(value: string | Date | null | undefined): DateTime | null {
  if (!value) return null;
  const date = value instanceof Date ? DateTime.fromJSDate(value) : DateTime.fromISO(value);
  return date.isValid ? date : null;
}

// Permit and ticket cards write days as day, month and year without leading zeros: "5.3.2026".
export function formatDay(value: string | Date | null | undefined): string {
  return toDateTime(value)?.toFormat(dayPattern) ?? "";
}

// The same day followed by its time of day, as prepaid tickets show their end.
export function formatDayAndTime(value: string | Date | null | undefined): string {
  return toDateTime(value)?.toFormat(`${dayPattern} HH:mm`) ?? "";
}

export function isAfterNow(value: string | null | undefined, now = Date.now()): boolean {
  const date = toDateTime(value);
  return date !== null && date.toMillis() > now;
}
