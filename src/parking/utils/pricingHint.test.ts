/** @time-zone Europe/Helsinki */
import { matchPricingWindow } from "./pricingHint";
import type { SuggestedDuration } from "./suggestedDurations";

/**
 * Noon on 2 March in Helsinki's winter offset; the ticket windows are placed on this day, whatever
 * day the end time falls on.
 */
const reference = new Date("2026-03-02T12:00:00+02:00");
/**
 * Only the window, the price and the name matter to these cases; duration, index and type are
 * there to satisfy the type.
 */
const ticket = (
  startTime: string,
  endTime: string,
  estimatedPrice: SuggestedDuration["estimatedPrice"],
  name = "T",
): SuggestedDuration => ({
  duration: 0,
  index: 0,
  type: "PREDEFINED",
  name,
  startTime,
  endTime,
  estimatedPrice,
});

describe("matchPricingWindow", () => {
  // Each row gives the tickets, the chosen end, the estimate's total and the expected ticket name.
  // For 22:00 to 06:00 the end comes out before the start on the same day and moves to 3 March
  // 06:00, so 01:00 that night lies inside. Both bounds are exclusive, so 18:00 and 23:00
  // themselves match nothing.
  it.each([
    [
      "inside a window at the same price",
      [ticket("18:00:00", "23:00:00", 6)],
      "2026-03-02T20:00:00+02:00",
      6,
      "T",
    ],
    [
      "inside at another price",
      [ticket("18:00:00", "23:00:00", 6)],
      "2026-03-02T20:00:00+02:00",
      7,
      undefined,
    ],
    [
      "across midnight, next day 01:00",
      [ticket("22:00:00", "06:00:00", 4)],
      "2026-03-03T01:00:00+02:00",
      4,
      "T",
    ],
    [
      "exactly at the start",
      [ticket("18:00:00", "23:00:00", 6)],
      "2026-03-02T18:00:00+02:00",
      6,
      undefined,
    ],
    [
      "exactly at the end",
      [ticket("18:00:00", "23:00:00", 6)],
      "2026-03-02T23:00:00+02:00",
      6,
      undefined,
    ],
    [
      "a price still loading",
      [ticket("18:00:00", "23:00:00", "loading")],
      "2026-03-02T20:00:00+02:00",
      6,
      undefined,
    ],
    [
      "a failed price",
      [ticket("18:00:00", "23:00:00", "error")],
      "2026-03-02T20:00:00+02:00",
      6,
      undefined,
    ],
    // Before the first estimate nothing is known to match, not even a free ticket.
    [
      "a free ticket before any estimate",
      [ticket("18:00:00", "23:00:00", 0)],
      "2026-03-02T20:00:00+02:00",
      undefined,
      undefined,
    ],
    [
      "the first of two matches",
      [ticket("17:00:00", "23:00:00", 6, "first"), ticket("18:00:00", "22:00:00", 6, "second")],
      "2026-03-02T20:00:00+02:00",
      6,
      "first",
    ],
  ])("%s", (_case, suggestions, end, total, matched) => {
    // Without a match the optional chain gives undefined, which is what the last column then
    // expects.
    expect(
      matchPricingWindow(suggestions, new Date(end), total, reference, "FI")?.suggestion.name,
    ).toBe(matched);
  });
});
