/** @time-zone Europe/Helsinki */
// Its times are Finnish wall-clock times.
import {
  durationInHours,
  pricedSuggestions,
  suggestionInputs,
  suggestionsOf,
  type Suggestion,
} from "./suggestedDurations";

/**
 * A START_STOP ticket of type FIXED_TIME is a kind suggestionsOf lets through, so a row overrides
 * the single field that should rule it out.
 */
const ticket = (fields: Record<string, unknown>) => ({
  sessionType: "START_STOP",
  type: "FIXED_TIME",
  name: "Evening",
  startTime: "18:00:00",
  endTime: "23:00:00",
  duration: "PT5H",
  ...fields,
});

describe("durationInHours", () => {
  // Minutes count as fractions, so 90 minutes give 1.5, while 45 seconds count as 0. Empty, null
  // or unreadable text gives 0 and doesn't throw.
  it.each([
    ["PT5H", 5],
    ["PT90M", 1.5],
    ["PT1H30M", 1.5],
    ["P1DT2H", 2],
    ["PT45S", 0],
    ["", 0],
    [null, 0],
    ["five hours", 0],
  ])("%p is %p hours", (text, hours) => {
    expect(durationInHours(text)).toBe(hours);
  });
});

describe("suggestionsOf", () => {
  const from = "2026-03-02T06:00:00.000Z";
  const until = "2026-03-03T06:00:00.000Z";
  // Each later row changes one thing from the first: either end of the allowed window empty, a
  // failed pricing info, or a ticket of another kind leaves no suggestion.
  it.each([
    ["a fixed-time ticket", from, until, false, [ticket({})], ["Evening"]],
    ["a PREPAID ticket of any type", from, until, false, [ticket({ sessionType: "PREPAID" })], []],
    ["a fixed-duration ticket", from, until, false, [ticket({ type: "FIXED_DURATION" })], []],
    ["no allowed-from", "", until, false, [ticket({})], []],
    ["no allowed-until", from, "", false, [ticket({})], []],
    ["a failed pricing info", from, until, true, [ticket({})], []],
  ])("%s", (_case, allowedFrom, allowedUntil, failed, tickets, names) => {
    expect(suggestionsOf(allowedFrom, allowedUntil, failed, tickets).map((s) => s.name)).toEqual(
      names,
    );
  });
});

describe("suggestionInputs", () => {
  // Phone and zone both on Helsinki time (the tests' clock).
  const today = new Date("2026-03-02T12:00:00+02:00");
  const suggestion = (startTime: string, endTime: string): Suggestion => ({
    duration: 0,
    type: "PREDEFINED",
    startTime,
    endTime,
  });
  // Helsinki is two hours ahead of UTC here, so 06:00 on 3 March is 04:00Z. Equal start and end
  // times stand for a whole day: 08:00 to 08:00 ends the next morning. A window ending at 11:00 is
  // over by the 11:59 start and moves on a day.
  it.each([
    ["22:00:00", "06:00:00", "2026-03-03T04:00:00.000Z"],
    ["08:00:00", "08:00:00", "2026-03-03T06:00:00.000Z"],
    ["08:00:00", "16:00:00", "2026-03-02T14:00:00.000Z"],
    // A window that has passed before the start is priced for tomorrow.
    ["08:00:00", "11:00:00", "2026-03-03T09:00:00.000Z"],
  ])("a ticket from %s to %s ends at %s", (startTime, endTime, endDate) => {
    const [input] = suggestionInputs([suggestion(startTime, endTime)], {
      parkingZoneUid: "zone-1",
      start: new Date("2026-03-02T11:59:31.500+02:00"),
      countryCode: "FI",
      today,
    });
    // The start is cut to its whole minute: 11:59:31.500 becomes 11:59:00, or 09:59Z.
    expect(input).toEqual({
      parkingZoneUid: "zone-1",
      startDate: "2026-03-02T09:59:00.000Z",
      endDate,
    });
  });

  it.each([
    [undefined, undefined, {}],
    ["segment-1", 0.59, { customerSegmentUid: "segment-1", serviceFee: 0.59 }],
  ])("segment %p and fee %p", (customerSegmentUid, serviceFee, extra) => {
    const inputs = suggestionInputs([suggestion("18:00:00", "23:00:00")], {
      parkingZoneUid: "zone-1",
      start: today,
      countryCode: "FI",
      customerSegmentUid,
      serviceFee,
      today,
    });
    // Comparing key names catches an optional field that is present but undefined, which toEqual
    // would let pass.
    expect(Object.keys(inputs[0]!).sort()).toEqual(
      ["endDate", "parkingZoneUid", "startDate", ...Object.keys(extra)].sort(),
    );
    expect(inputs[0]).toMatchObject(extra);
  });
});

describe("pricedSuggestions", () => {
  const list: Suggestion[] = [
    { duration: 5, type: "PREDEFINED", name: "A" },
    { duration: 2, type: "PREDEFINED", name: "B" },
  ];
  // Estimates carry no id and are paired with the suggestions by position. A null total becomes an
  // undefined price, distinct from the "loading" and "error" texts.
  it.each([
    ["loading", { loading: true, failed: false }, ["loading", "loading"], [undefined, undefined]],
    ["failed", { loading: false, failed: true }, ["error", "error"], [undefined, undefined]],
    [
      "answered in input order",
      {
        loading: false,
        failed: false,
        estimates: [
          { totalAmount: 6, breakdown: { serviceFee: { amount: 0.5 } } },
          { totalAmount: null },
        ],
      },
      [6, undefined],
      [0.5, undefined],
    ],
  ])("%s", (_case, answer, prices, fees) => {
    const priced = pricedSuggestions(list, answer);
    expect(priced.map((s) => s.estimatedPrice)).toEqual(prices);
    expect(priced.map((s) => s.serviceFee)).toEqual(fees);
    // The index is the place in the list, whatever the state of the answer.
    expect(priced.map((s) => s.index)).toEqual([0, 1]);
  });
});
