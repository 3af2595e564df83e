/*
 * Turns a date that may be a Date, an ISO string or absent into display text, with invalid input
 * treated like an absent one.
 */
import { DateTime } from "luxon";

import { t } from "../../shell";

export type DateValue = Date | string | null | undefined;

export function toDateTime(value: DateValue): DateTime | undefined {
  if (!value) return undefined;
  const date = value instanceof Date ? DateTime.fromJSDate(value) : DateTime.fromISO(value);
  return date.isValid ? date : undefined;
}

// "Immediately" for today, else the day and time: the purchase sheet's validity rows.
export function validityText(value: DateValue, now: Date = new Date()): string {
  const date = toDateTime(value);
  if (!date) return "";
  // Compares calendar days, not hours: 23:59 yesterday is not today.
  if (date.hasSame(DateTime.fromJSDate(now), "day")) return t("longTermParking.validImmediately");
  return date.toFormat("d.M.y HH:mm");
}
