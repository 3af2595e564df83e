/** @time-zone Europe/Helsinki */
// Its days and clock changes are Helsinki's, written with their offsets.
import {
  clampPickedDay,
  clampWheelStep,
  pricedFrom,
  dayLabelOf,
  endTimeBounds,
  isSameMinute,
  minutesFromNow,
  wheelLimitMinutes,
} from "./endTimeRules";

// The tests' clock is Helsinki time; the clocks go forward on 29 March 2026 at 03:00.
const at = (text: string) => new Date(text);

// Labels go by calendar day, not by hours passed: 23:50 to 00:01 is 11 minutes yet "Tomorrow",
// while 10:00 to 23:59 stays "Today". The last row spans 47 hours 20 minutes, under two full days,
// and must still read "31 Mar".
describe("dayLabelOf", () => {
  it.each([
    ["later today", "2026-03-02T23:59:00+02:00", "2026-03-02T10:00:00+02:00", "Today"],
    ["just after midnight", "2026-03-03T00:01:00+02:00", "2026-03-02T23:50:00+02:00", "Tomorrow"],
    ["two days on", "2026-03-04T08:00:00+02:00", "2026-03-02T10:00:00+02:00", "4 Mar"],
    // The next midnight is only 23 hours after today's on the day the clocks go forward.
    [
      "the day after the spring change",
      "2026-03-30T00:30:00+03:00",
      "2026-03-29T00:10:00+02:00",
      "Tomorrow",
    ],
    [
      "two days after the spring change",
      "2026-03-31T00:30:00+03:00",
      "2026-03-29T00:10:00+02:00",
      "31 Mar",
    ],
  ])("%s", (_case, step, now, label) => {
    expect(dayLabelOf(at(step), at(now))).toBe(label);
  });
});

// A day before now is moved to now and marked PAST; one after the latest end is moved to that end
// and marked MAX. Here 20:00 on 4 March becomes 18:00. A day in between keeps its time and carries
// no mark.
describe("clampPickedDay", () => {
  const now = at("2026-03-02T10:00:00+02:00");
  const maxDate = at("2026-03-04T18:00:00+02:00");
  it.each([
    ["yesterday", "2026-03-01T12:00:00+02:00", maxDate, now, "PAST"],
    ["the latest day after its end", "2026-03-04T20:00:00+02:00", maxDate, maxDate, "MAX"],
    [
      "a day inside",
      "2026-03-03T12:00:00+02:00",
      maxDate,
      at("2026-03-03T12:00:00+02:00"),
      undefined,
    ],
    [
      "no latest end",
      "2026-03-09T12:00:00+02:00",
      undefined,
      at("2026-03-09T12:00:00+02:00"),
      undefined,
    ],
  ])("%s", (_case, picked, max, date, clamped) => {
    // toEqual treats an undefined property as missing, so a result with clamped set to undefined
    // passes as well.
    expect(clampPickedDay(at(picked), max, now)).toEqual({ date, ...(clamped ? { clamped } : {}) });
  });

  // The same end reported twice must still be a new value, or the second report is lost.
  it.each([
    ["the latest end", "2026-03-04T20:00:00+02:00"],
    ["now", "2026-03-01T12:00:00+02:00"],
  ])("a clamp to %s hands back a new date each time", (_case, picked) => {
    // toEqual compares the times and toBe the objects. The result must also differ from maxDate
    // and now themselves, so the caller's own dates aren't handed back.
    const first = clampPickedDay(at(picked), maxDate, now).date;
    const second = clampPickedDay(at(picked), maxDate, now).date;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(first).not.toBe(maxDate);
    expect(first).not.toBe(now);
  });

  it("the wheel's step held at the latest end is a new date each time", () => {
    // 40 seconds past the end is enough to be held at 18:00:00. Feeding the held date back in, now
    // equal to the end, must again give a new object.
    const first = clampWheelStep(at("2026-03-04T18:00:40+02:00"), maxDate);
    expect(first).toEqual(maxDate);
    expect(first).not.toBe(maxDate);
    expect(clampWheelStep(first, maxDate)).not.toBe(first);
  });
});

describe("the wheel's stop", () => {
  // The 20 seconds matter: they show how each function treats a part of a minute.
  const now = at("2026-03-02T10:00:20+02:00");
  it.each([
    ["90 minutes and some seconds ahead", at("2026-03-02T11:30:50+02:00"), 90],
    ["exactly 90 minutes ahead", at("2026-03-02T11:30:20+02:00"), 90],
    ["already passed", at("2026-03-02T09:00:00+02:00"), 0],
    ["no latest end", undefined, undefined],
  ])("%s", (_case, maxDate, limit) => {
    // Part minutes are cut off: 11:30:50 is 90 minutes 30 seconds ahead and gives 90, since 91
    // would overshoot the end. The check below skips a limit of 0, because there now is already
    // past the end.
    expect(wheelLimitMinutes(maxDate, now)).toBe(limit);
    // At its stop the wheel's end (now plus the minutes) is not after the latest end.
    if (maxDate && limit)
      expect(now.getTime() + limit * 60_000).toBeLessThanOrEqual(maxDate.getTime());
  });

  // Seconds don't count here: 12:00:00 is 119 minutes 40 seconds after now but gives 120, and
  // 10:00:59 is 39 seconds after it but gives 0. A time already passed gives 0 too.
  it.each([
    ["2026-03-02T12:00:00+02:00", 120],
    ["2026-03-02T10:00:59+02:00", 0],
    ["2026-03-02T09:00:00+02:00", 0],
  ])("syncing to %s counts %p minutes", (target, minutes) => {
    expect(minutesFromNow(at(target), now)).toBe(minutes);
  });
});

// An opening still ahead sets no minDate but does become the start time, 18:00 in the second row.
// With no window at all, the start time is now.
describe("endTimeBounds", () => {
  const now = at("2026-03-02T10:00:00+02:00");
  it.each([
    [
      "a window begun earlier",
      "2026-03-02T08:00:00+02:00",
      "2026-03-03T08:00:00+02:00",
      {
        minDate: at("2026-03-02T08:00:00+02:00"),
        maxDate: at("2026-03-03T08:00:00+02:00"),
        startTime: at("2026-03-02T08:00:00+02:00"),
      },
    ],
    [
      "a window from later today",
      "2026-03-02T18:00:00+02:00",
      "2026-03-03T08:00:00+02:00",
      {
        minDate: undefined,
        maxDate: at("2026-03-03T08:00:00+02:00"),
        startTime: at("2026-03-02T18:00:00+02:00"),
      },
    ],
    [
      "no allowed-until",
      "2026-03-02T08:00:00+02:00",
      "",
      { startTime: at("2026-03-02T08:00:00+02:00") },
    ],
    ["no window", "", "", { startTime: now }],
  ])("%s", (_case, from, until, bounds) => {
    expect(endTimeBounds(from, until, now)).toEqual(bounds);
  });
});

// What counts is the clock's minute, not the distance: 40 seconds apart within 10:00 is the same
// minute, 50 seconds apart across 10:01 is not.
it.each([
  ["2026-03-02T10:00:10Z", "2026-03-02T10:00:50Z", true],
  ["2026-03-02T10:00:10Z", "2026-03-02T10:01:00Z", false],
])("%s and %s share a minute: %p", (a, b, same) => {
  expect(isSameMinute(at(a), at(b))).toBe(same);
});

// The price starts at the later of the opening and now: 07:00 gives 10:00, while 12:00 stays
// 12:00.
describe("pricedFrom", () => {
  const now = at("2026-03-02T10:00:00+02:00");
  it.each([
    ["an opening earlier today prices from now", at("2026-03-02T07:00:00+02:00"), now],
    [
      "an opening ahead prices from the opening",
      at("2026-03-02T12:00:00+02:00"),
      at("2026-03-02T12:00:00+02:00"),
    ],
    ["no opening prices from now", undefined, now],
  ])("%s", (_case, start, priced) => {
    expect(pricedFrom(start, now)).toEqual(priced);
  });
});
