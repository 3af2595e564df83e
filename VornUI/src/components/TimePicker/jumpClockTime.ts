import { DateTime } from "luxon";

import { getDateFromTextString, getHourFromDate } from "../../utils/time";

// The clock time `minutes` later (earlier when negative) than `text` on the given day; it wraps
// at midnight. Null when `text` is no time of day.
export function jumpClockTime(text: string, minutes: number, day: Date): string | null {
  const date = getDateFromTextString(text, day);
  if (!date) return null;
  return getHourFromDate(DateTime.fromJSDate(date).plus({ minutes }).toJSDate());
}
