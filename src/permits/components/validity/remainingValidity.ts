/*
 * Decides what is said about a permit's remaining validity, in which colour, and whether a ring
 * goes with it. The functions share one input and take `now` as a parameter where time matters, so
 * one caller can use a single moment for text, colour and day count. Missing and unreadable dates
 * are treated alike throughout the day counting.
 */
import { DateTime } from "luxon";
import { theme } from "vorn-ui";

import { getRemainingDays } from "../../../domain/parkingSessions";
import { formatDay, formatDayAndTime } from "../../utils/formatDay";

export interface RemainingValidityInput {
  permitId?: string;
  permitStatus?: string | null;
  expirationDate?: string | null;
  isRecurring?: boolean | null;
  isPrepaid?: boolean;
  isWaiting?: boolean | null;
  predefinedEndDate?: string | null;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

function parse(value: string | null | undefined): DateTime | null {
  if (!value) return null;
  const date = DateTime.fromISO(value);
  return date.isValid ? date : null;
}

// Whole days left until the date; not a number when there is no readable date.
export function remainingDays(expirationDate: string | null | undefined, now: Date): number {
  // Not a number fails any `<=` test, so a missing date never turns the colour red.
  return parse(expirationDate) ? getRemainingDays(expirationDate!, now) : Number.NaN;
}

/**
 * Works on calendar days in the local zone: from noon, the coming midnight is already tomorrow
 * though just 12 hours away. Other days give undefined and the caller counts days.
 */
function dayWord(expirationDate: string | null | undefined, now: Date): string | undefined {
  const date = parse(expirationDate);
  if (!date) return undefined;
  const today = DateTime.fromJSDate(now).startOf("day");
  const day = date.startOf("day");
  if (day.equals(today)) return "time.todaySmall";
  if (day.equals(today.plus({ days: 1 }))) return "time.tomorrowSmall";
  return undefined;
}

export function remainingValidityColor(input: RemainingValidityInput, now: Date): string {
  // Comes before the day count, so a renewal close at hand is not shown as an ending.
  if (input.isRecurring) return theme.colors.boost.green;
  if (remainingDays(input.expirationDate, now) <= 3) return theme.colors.boost.red;
  return theme.colors.black;
}

export function remainingValidityText(
  input: RemainingValidityInput,
  t: Translate,
  now: Date,
): string {
  const dateText = input.isPrepaid ? formatDayAndTime : formatDay;
  const inDays = () => {
    const word = dayWord(input.expirationDate, now);
    if (word) return t(word);
    const days = remainingDays(input.expirationDate, now);
    // Without a date there is no count to tell.
    return Number.isNaN(days) ? "" : t("permit.inDays", { count: days });
  };
  // These statuses outrank the dates and flags; any other status falls through to them.
  switch (input.permitStatus) {
    case "TERMINATING":
      return t("permit.terminatesAutomatically", { value: inDays() });
    case "EXPIRED":
      return t("permit.expired");
    case "ACTIVATING":
      return "";
  }
  // A fixed end wins over waiting and recurring.
  if (input.predefinedEndDate)
    return t("time.ends", { endDate: dateText(input.predefinedEndDate) });
  if (input.isWaiting) return "";
  // A recurring prepaid ticket skips this and shows its end with the time of day.
  if (input.isRecurring && !input.isPrepaid)
    return t("permit.renewsAutomatically", { value: inDays() });
  return dateText(input.expirationDate);
}

export function showsValidityRing(input: RemainingValidityInput): boolean {
  // Null and undefined count as not recurring and as not waiting.
  return input.permitStatus !== "EXPIRED" && input.isRecurring === true && input.isWaiting !== true;
}
