import { DateTime } from "luxon";

import { getLocale, t } from "../../shell";

const MINUTE = 60_000;

// The day text of the end time: "Today", "Tomorrow" by the calendar (also on the day the clocks
// go forward, whose next midnight is 23 hours away), else day and short month.
export function dayLabelOf(step: Date, now: Date = new Date()): string {
  const day = DateTime.fromJSDate(step);
  const today = DateTime.fromJSDate(now);
  if (day.hasSame(today, "day")) return t("time.today");
  if (day.hasSame(today.plus({ days: 1 }), "day")) {
    const tomorrow = t("time.tomorrowSmall");
    return tomorrow.charAt(0).toUpperCase() + tomorrow.slice(1);
  }
  return day.setLocale(getLocale()?.code ?? "en-US").toFormat("d MMM");
}

// Whole minutes from the start of the current minute to a time, never below zero.
export function minutesFromNow(target: Date, now: Date = new Date()): number {
  const minuteStart = Math.floor(now.getTime() / MINUTE) * MINUTE;
  return Math.max(0, Math.floor((target.getTime() - minuteStart) / MINUTE));
}

// The wheel's upper stop: the whole minutes to the latest end. The wheel's own step counts from
// now, so the stop lands on or before the latest end, never after it.
export function wheelLimitMinutes(
  maxDate: Date | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!maxDate) return undefined;
  return Math.max(0, Math.floor((maxDate.getTime() - now.getTime()) / MINUTE));
}

// A day picked in the date picker at the wheel's clock time, kept between now and the latest
// end; `clamped` says which way it was moved. The date is always a new value, never the latest
// end itself: a second clamp to the same end must still count as a new end time.
export function clampPickedDay(
  picked: Date,
  maxDate: Date | undefined,
  now: Date = new Date(),
): { date: Date; clamped?: "PAST" | "MAX" } {
  const upper = maxDate ? Math.min(picked.getTime(), maxDate.getTime()) : picked.getTime();
  const date = new Date(Math.max(upper, now.getTime()));
  if (picked.getTime() < date.getTime()) return { date, clamped: "PAST" };
  if (picked.getTime() > date.getTime()) return { date, clamped: "MAX" };
  return { date };
}

// Where the wheel's resting step lands: never past the latest end, and always a new value.
export function clampWheelStep(step: Date, maxDate: Date | undefined): Date {
  return new Date(maxDate ? Math.min(step.getTime(), maxDate.getTime()) : step.getTime());
}

// Milliseconds until the next whole minute, when the wheel's limit moves on.
export function msToNextMinute(now: Date = new Date()): number {
  return MINUTE - (now.getTime() % MINUTE);
}

export interface EndTimeBounds {
  minDate?: Date;
  maxDate?: Date;
  startTime: Date;
}

// The end time's bounds from the tariff's allowed window; none without a whole window.
export function endTimeBounds(
  parkingAllowedFrom: string | null | undefined,
  parkingAllowedUntil: string | null | undefined,
  now: Date = new Date(),
): EndTimeBounds {
  const from = parkingAllowedFrom ? new Date(parkingAllowedFrom) : undefined;
  const validFrom = from && !Number.isNaN(from.getTime()) ? from : undefined;
  const startTime = validFrom ?? now;
  if (!validFrom || !parkingAllowedUntil) return { startTime };
  const until = new Date(parkingAllowedUntil);
  return {
    minDate: validFrom.getTime() < now.getTime() ? validFrom : undefined,
    maxDate: Number.isNaN(until.getTime()) ? undefined : until,
    startTime,
  };
}

// An estimate prices the parking from now, or from the tariff's opening when that lies ahead:
// an opening earlier today would price time that nobody parks.
export function pricedFrom(startTime: Date | undefined, now: Date = new Date()): Date {
  return new Date(Math.max(startTime?.getTime() ?? now.getTime(), now.getTime()));
}

export function isSameMinute(a: Date | undefined, b: Date | undefined): boolean {
  if (!a || !b) return false;
  return Math.floor(a.getTime() / MINUTE) === Math.floor(b.getTime() / MINUTE);
}

export function isToday(date: Date, now: Date = new Date()): boolean {
  return DateTime.fromJSDate(date).hasSame(DateTime.fromJSDate(now), "day");
}
