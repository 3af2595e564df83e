import { DateTime } from "luxon";

import { getHourFromDate, minuteOfDay } from "../../utils/time";
import type { TimeValidation } from "./types";

// Checks a whole "HH:mm" time of the edited day against the maximum date and, today, the start.
export function validateTime(
  time: string,
  startTime: string,
  isToday: boolean,
  currentDate: Date | undefined,
  isEmpty: boolean,
  maxDate: Date | undefined,
): TimeValidation {
  if (isEmpty) return "EMPTY";
  const at = minuteOfDay(time);
  // A time that is no time of day stands for nothing chosen.
  if (at === null) return "EMPTY";
  if (
    maxDate &&
    currentDate &&
    DateTime.fromJSDate(maxDate).hasSame(DateTime.fromJSDate(currentDate), "day")
  ) {
    const latest = minuteOfDay(getHourFromDate(maxDate));
    if (latest !== null && latest < at) return "MAX";
  }
  if (isToday) {
    const earliest = minuteOfDay(startTime);
    if (earliest !== null && at < earliest) return "PAST";
  }
  return "VALID";
}
