import { getHourFromDate, parseClockTime, twoDigits } from "../../utils/time";

// The picker keeps an "HH:mm" text; a wheel report may carry an instant instead.
export function clockTextOf(value: string): string | null {
  const time = parseClockTime(value);
  if (time) return `${twoDigits(time.hours)}:${twoDigits(time.minutes)}`;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? null : getHourFromDate(instant);
}
