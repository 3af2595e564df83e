import { DateTime } from "luxon";

import type { SuggestedDuration } from "./suggestedDurations";
import { handlePrefixedStartorEndtime } from "../../domain/parkingSessions";

export interface PricingWindowMatch {
  suggestion: SuggestedDuration;
  end: Date;
}

// A ticket's window placed on the day of reference; an end before the start on the same day
// crosses midnight.
export function pricingWindowOf(
  suggestion: Pick<SuggestedDuration, "startTime" | "endTime">,
  referenceDay: Date,
  countryCode: string,
): { start: Date; end: Date } {
  const start = handlePrefixedStartorEndtime(
    suggestion.startTime ?? "00:00:00",
    new Date(referenceDay.getTime()),
    countryCode,
  );
  let end = handlePrefixedStartorEndtime(
    suggestion.endTime ?? "00:00:00",
    new Date(referenceDay.getTime()),
    countryCode,
  );
  if (end < start && DateTime.fromJSDate(end).hasSame(DateTime.fromJSDate(start), "day")) {
    end = DateTime.fromJSDate(end).plus({ days: 1 }).toJSDate();
  }
  return { start, end };
}

// The first ticket whose window holds the end time strictly inside and whose price is exactly
// the estimate's. Nothing matches before an estimate has arrived.
export function matchPricingWindow(
  suggestions: readonly SuggestedDuration[],
  currentEndTime: Date,
  totalAmount: number | null | undefined,
  referenceDay: Date,
  countryCode: string,
): PricingWindowMatch | undefined {
  if (typeof totalAmount !== "number") return undefined;
  for (const suggestion of suggestions) {
    if (typeof suggestion.estimatedPrice !== "number") continue;
    if (suggestion.estimatedPrice !== totalAmount) continue;
    const { start, end } = pricingWindowOf(suggestion, referenceDay, countryCode);
    const time = currentEndTime.getTime();
    if (time > start.getTime() && time < end.getTime()) return { suggestion, end };
  }
  return undefined;
}
