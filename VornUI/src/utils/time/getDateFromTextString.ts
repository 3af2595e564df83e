import { DateTime } from "luxon";

import { parseClockTime } from "./clockTime";

// The given date's calendar day at the clock time of the text, local time, seconds 0; null when
// the text is no time of day.
export function getDateFromTextString(text: string, date: Date): Date | null {
  const time = parseClockTime(text);
  if (!time) return null;
  return DateTime.fromJSDate(date)
    .set({ hour: time.hours, minute: time.minutes, second: 0, millisecond: 0 })
    .toJSDate();
}
