import { twoDigits } from "./clockTime";

// Local time of day of a date as "HH:mm".
export function getHourFromDate(date: Date): string {
  "worklet";
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
