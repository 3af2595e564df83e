import { doAllPermitsHaveFutureStartDates } from "./doAllPermitsHaveFutureStartDates";

const now = new Date("2026-03-02T10:00:00+02:00");

describe("doAllPermitsHaveFutureStartDates", () => {
  it.each([
    ["no list", undefined, false],
    ["an empty list", [], false],
    ["every order starts later today", [{ startDate: "2026-03-02T12:00:00+02:00" }], true],
    [
      "every order starts on a later day",
      [{ startDate: "2026-03-05T00:00:00+02:00" }, { startDate: "2026-03-02T10:00:01+02:00" }],
      true,
    ],
    // Begun this morning: the permit covers the zone now.
    ["one began this morning", [{ startDate: "2026-03-02T08:00:00+02:00" }], false],
    ["one begins exactly now", [{ startDate: "2026-03-02T10:00:00+02:00" }], false],
    [
      "one lacks a start date",
      [{ startDate: "2026-03-05T00:00:00+02:00" }, { startDate: null }],
      false,
    ],
    ["an unreadable start date", [{ startDate: "soon" }], false],
  ])("%s: %p", (_case, orders, expected) => {
    expect(doAllPermitsHaveFutureStartDates(orders, now)).toBe(expected);
  });
});
