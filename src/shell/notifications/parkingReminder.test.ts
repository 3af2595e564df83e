/*
 * Checks which plan comes out of an end date, a clock and the reminder minutes, and how the
 * reminder's text is put together. The clock is a fixed instant passed in as an argument, so no
 * case depends on the real time. The first table moves the end from well ahead to past or missing;
 * the second feeds unusable values.
 */
import { planParkingReminder, reminderBody } from "./parkingReminder";

const now = Date.parse("2026-05-20T10:00:00.000Z");
const inMs = (ms: number) => new Date(now + ms).toISOString();
const minute = 60000;

describe("planParkingReminder", () => {
  // Both edges are covered: with exactly 15 minutes left the reminder is still scheduled, for this
  // very moment, and with nothing left it is still displayed.
  it.each([
    [
      "40 minutes ahead",
      inMs(40 * minute),
      { kind: "schedule", remainingMins: 15, timestamp: now + 25 * minute },
    ],
    [
      "exactly 15 minutes ahead",
      inMs(15 * minute),
      { kind: "schedule", remainingMins: 15, timestamp: now },
    ],
    ["10 min 30 s ahead", inMs(10.5 * minute), { kind: "display", remainingMins: 10 }],
    ["9 min 59 s ahead", inMs(10 * minute - 1000), { kind: "display", remainingMins: 9 }],
    ["now", inMs(0), { kind: "display", remainingMins: 0 }],
    ["already past", inMs(-1000), { kind: "none" }],
    ["without an end", undefined, { kind: "none" }],
    ["with an end that is no date", "soon", { kind: "none" }],
  ])("%s", (_case, end, plan) => {
    expect(planParkingReminder(end, now, 15)).toEqual(plan);
  });

  // The casts get wrong types past the compiler; Number.isFinite does not convert, so the text
  // "15" is refused.
  it.each<[string, unknown, number, number]>([
    ["reminder minutes that are NaN", inMs(40 * minute), now, Number.NaN],
    ["reminder minutes that are a text", inMs(40 * minute), now, "15" as unknown as number],
    ["negative reminder minutes", inMs(40 * minute), now, -5],
    ["a clock that is NaN", inMs(40 * minute), Number.NaN, 15],
    ["an end that is a number", 12345, now, 15],
  ])("plans nothing for %s", (_case, end, at, minutes) => {
    expect(planParkingReminder(end as string, at, minutes)).toEqual({ kind: "none" });
  });

  // With a lead of 30 the reminder falls 40 - 30 = 10 minutes from now.
  it("follows the customer's reminder minutes", () => {
    expect(planParkingReminder(inMs(40 * minute), now, 30)).toEqual({
      kind: "schedule",
      remainingMins: 30,
      timestamp: now + 10 * minute,
    });
  });
});

describe("reminderBody", () => {
  it("names the plate, the zone and the minutes left", () => {
    expect(reminderBody("ABC-123", "Kamppi", 15)).toBe("ABC-123 • Kamppi will end in 15 mins");
  });
});
