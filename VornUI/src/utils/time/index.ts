export { minuteOfDay, parseClockTime, twoDigits } from "./clockTime";
export type { ClockTime } from "./clockTime";
export { getDateFromTextString } from "./getDateFromTextString";
export { getHourFromDate } from "./getHourFromDate";
export { isTimeBetween } from "./isTimeBetween";
