/*
 * Pins the texts and values that the time helpers give for fixed instants. The default zone is set
 * for the whole run, because the helpers read it whenever no zone is named. Expected texts come
 * from the same t() the helpers use, so the rows hold the rule and not the wording. Some cases
 * also check the Date passed in, since two helpers move it.
 */
import { Settings } from "luxon";

import { i18n, t } from "../../../shell";
import {
  getDurationFromDates,
  getMaxParkingTime,
  getNextOpenTime,
  getOpeningEndingTimeToday,
  getSchedule,
  getScheduleFromDate,
  getTimeFromDate,
  getTimeLeft,
  getTodayYesterdayOrDate,
  getWeekDayString,
  handlePrefixedStartorEndtime,
  ISO8601DurationShortened,
  lastDayOfMonth,
  localizeDate,
  minutesToHoursAndMinutes,
  parseISO8601Duration,
  shortenTimeUnits,
  timeProgress,
  type Schedule,
} from "./timeUtils";

// The phone runs on Helsinki time in every case below.
const phoneZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = "Europe/Helsinki";
});
// The default zone is global to Luxon, so the earlier one is put back at the end.
afterAll(() => {
  Settings.defaultZone = phoneZone;
});

/**
 * The instants carry their own offset, so tables built before beforeAll runs do not depend on the
 * machine's zone.
 */
const at = (iso: string) => new Date(iso);
const now = at("2026-03-10T12:00:00.000+02:00");
const plus = (ms: number) => new Date(now.getTime() + ms);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe("getTimeLeft", () => {
  // Hours are dropped from ten days on in the long format only, and minutes as soon as a whole day
  // is left. In the 40 day row 40 × 24 h + 1 h really pass, but the clocks move forward in
  // between, so the calendar reads 40 d 2 h.
  it.each([
    ["12 days 5 hours ahead, long format", plus(12 * day + 5 * hour), true, false, "12 d"],
    ["12 days 5 hours ahead", plus(12 * day + 5 * hour), false, false, "12 d 5 h"],
    ["3 hours 12 minutes ahead", plus(3 * hour + 12 * minute), false, false, "3 h 12 min"],
    ["30 seconds ahead", plus(30_000), false, false, "30 s"],
    ["the end now", now, false, false, ""],
    ["2 days and minutes past", plus(-(2 * day + 3 * hour + 7 * minute)), false, true, "2 d 3 h"],
    ["40 days left, counted as days", plus(40 * day + 2 * hour - hour), false, false, "40 d 2 h"],
    ["no end", undefined, false, false, ""],
    ["an unreadable end", "not a date", false, false, ""],
  ])("for %s", (_case, end, longFormat, overdue, timeLeft) => {
    expect(getTimeLeft(end, now, longFormat)).toEqual({ overdue, timeLeft });
  });
});

describe("durations", () => {
  it.each([
    [now, plus(2 * day + 3 * hour), "2 d 3 h"],
    [now, plus(45 * minute), "45 min"],
    // The clocks move forward on 29 March: 40 calendar days are an hour short of 40 × 24 h.
    [now, plus(40 * day - hour), "40 d"],
    [now, now, ""],
    [undefined, now, ""],
    [now, undefined, ""],
  ])("getDurationFromDates(%p, %p) = %p", (start, end, text) => {
    expect(getDurationFromDates(start, end)).toBe(text);
  });

  // Parts of a minute are cut, not rounded, and hours never turn into days: 1600 = 26 × 60 + 40.
  it.each([
    [59.9, "59 min"],
    [60, "1 h"],
    [61, "1 h 1 min"],
    [0, "0 min"],
    [1600, "26 h 40 min"],
  ])("minutesToHoursAndMinutes(%p) = %p", (minutes, text) => {
    expect(minutesToHoursAndMinutes(minutes)).toBe(text);
  });

  // The month suffix has no space before it, which is why the second row reads 1m but 1 d.
  it.each([
    ["2 days 3 hours", "2 d 3 h"],
    ["1 month 1 day 5 minutes 2 seconds", "1m 1 d 5 min 2 s"],
    ["", ""],
  ])("shortenTimeUnits(%p) = %p", (text, short) => {
    expect(shortenTimeUnits(text)).toBe(short);
  });

  // Whole days come from the hours component alone, so P30D gives null while PT720H gives 720 / 24
  // = 30. PT12H is half a day and rounds up to 1; PT11H rounds down to 0. The short text keeps the
  // components as written.
  it.each([
    ["", null, null],
    ["P30D", null, "30 d"],
    ["PT720H", 30, "720 h"],
    ["PT36H", 2, "36 h"],
    ["PT12H", 1, "12 h"],
    ["PT11H", 0, "11 h"],
    ["P1DT2H", 0, "1 d 2 h"],
    ["soon", null, null],
  ])("%p reads %p whole days and %p", (text, days, short) => {
    expect(parseISO8601Duration(text)).toBe(days);
    expect(ISO8601DurationShortened(text)).toBe(short);
  });
});

describe("timeProgress", () => {
  const start = now;
  const end = plus(2 * hour);
  // 100 and 101 are fixed answers for no end and for an end already passed; a time before the
  // start stays at 0.
  it.each([
    ["no end", undefined, plus(hour), 100],
    ["a millisecond after the end", end, plus(2 * hour + 1), 101],
    ["halfway", end, plus(hour), 50],
    ["before the start", end, plus(-minute), 0],
  ])("%s", (_case, until, current, progress) => {
    expect(timeProgress(start, until, current)).toBe(progress);
  });
});

describe("getMaxParkingTime", () => {
  it("writes Swedish windows with the duration words", async () => {
    await i18n.changeLanguage("sv");
    // Read after the language switch, so both sides are in Swedish.
    expect(getMaxParkingTime(now, plus(2 * hour))).toBe(
      t("time.customLocale.xHours.multi", { value: 2 }),
    );
    // The hours are zero here and must leave no word or extra space behind.
    expect(getMaxParkingTime(now, plus(day + minute))).toBe(
      `${t("time.customLocale.xDays.single", { value: 1 })} ${t("time.customLocale.xMinutes.single", { value: 1 })}`,
    );
    // The language outlives this test, so it is set to English before the next ones run.
    await i18n.changeLanguage("en");
  });

  it("gives nothing without an until", () => {
    expect(getMaxParkingTime(now, "")).toBeUndefined();
  });
});

/**
 * The opening rules look for DRIVE_IN slots, so another type here would read as closed.
 */
const slot = (startTime: string, endTime: string) => [{ type: "DRIVE_IN", startTime, endTime }];
// 2026-03-09 is a Monday, 2026-03-10 a Tuesday.
const weekdays: Schedule = {
  MONDAY: slot("08:00", "18:00"),
  TUESDAY: slot("08:00", "18:00"),
  WEDNESDAY: slot("07:00", "18:00"),
};
/**
 * An end earlier than the start means the slot runs past midnight.
 */
const overnight: Schedule = {
  MONDAY: slot("22:00", "06:00"),
  TUESDAY: slot("22:00", "06:00"),
};
/**
 * 00:00 as an end is midnight at the close of the day, so this slot covers all 24 hours.
 */
const allDay: Schedule = { MONDAY: slot("00:00", "00:00"), TUESDAY: slot("00:00", "00:00") };
const lateMonday: Schedule = {
  MONDAY: slot("08:00", "00:00"),
  TUESDAY: slot("08:00", "18:00"),
};
const opensIn = (text: string) => t("parking.opensIn", { in: text });

describe("opening schedule", () => {
  // The start counts as open and the end as closed: 17:59 is open, 18:00 is not. After closing,
  // the wait runs to the next day's start: from 18:00 to 07:00 is 13 h. The overnight row at 05:00
  // is open through Monday's slot, not Tuesday's.
  it.each([
    ["at 08:00", weekdays, "2026-03-10T08:00:00+02:00", "FI", true, "18:00", ""],
    ["at 17:59", weekdays, "2026-03-10T17:59:00+02:00", "FI", true, "18:00", ""],
    ["at 18:00", weekdays, "2026-03-10T18:00:00+02:00", "FI", false, "18:00", opensIn("13 h")],
    [
      "at 06:30",
      weekdays,
      "2026-03-10T06:30:00+02:00",
      "FI",
      false,
      "18:00",
      opensIn("1 h 30 min"),
    ],
    [
      "at 20:00, tomorrow from 07:00",
      weekdays,
      "2026-03-10T20:00:00+02:00",
      "FI",
      false,
      "18:00",
      opensIn("11 h"),
    ],
    ["all day, tomorrow from 00:00", allDay, "2026-03-09T03:00:00+02:00", "FI", true, "", ""],
    ["overnight at 23:00", overnight, "2026-03-09T23:00:00+02:00", "FI", true, "06:00", ""],
    ["overnight at 05:00", overnight, "2026-03-10T05:00:00+02:00", "FI", true, "06:00", ""],
    [
      "overnight at 07:00",
      overnight,
      "2026-03-10T07:00:00+02:00",
      "FI",
      false,
      "06:00",
      opensIn("15 h"),
    ],
    // The next opening is looked for up to a week ahead: Monday 08:00.
    [
      "a day without slots",
      weekdays,
      "2026-03-12T12:00:00+02:00",
      "FI",
      false,
      "",
      opensIn("92 h"),
    ],
    ["no slot within a week", {}, "2026-03-12T12:00:00+02:00", "FI", false, "", ""],
    // 00:30 on Tuesday in Helsinki is 23:30 on Monday in Stockholm.
    [
      "a Stockholm zone from a Helsinki phone after midnight",
      lateMonday,
      "2026-03-10T00:30:00+02:00",
      "SE",
      true,
      "00:00",
      "",
    ],
  ])("%s", (_case, schedule, date, country, isOpen, closingTime, openTime) => {
    expect(getScheduleFromDate(schedule, at(date), country)).toEqual({
      isOpen,
      closingTime,
      openTime,
    });
  });

  // One instant falls on two weekdays here. getWeekDayString stays on the phone's Tuesday, while
  // the Stockholm lookup starts on Monday at 23:30 and counts 8 h 30 min to Tuesday 08:00. The
  // unknown country XX reads Helsinki time.
  it("reads the zone's clock and weekday", () => {
    const date = at("2026-03-10T00:30:00+02:00");
    expect(getTimeFromDate(date, "SE")).toBe("23:30");
    expect(getTimeFromDate(date, "XX")).toBe("00:30");
    expect(getWeekDayString(date)).toBe("TUESDAY");
    expect(getNextOpenTime({ TUESDAY: slot("08:00", "18:00") }, date, "SE")).toBe(
      opensIn("8 h 30 min"),
    );
  });

  // The first two rows are settled by the given times alone; the last one asks the schedule, which
  // is open at noon on that Tuesday.
  it.each([
    ["", "18:00", t("time.closedToday"), "CLOSED"],
    ["00:00", "00:00", t("time.open24Today"), "OPEN"],
    ["08:00", "18:00", t("time.openUntil", { endTime: "18:00" }), "OPEN"],
  ])("today's row for %p - %p", (start, end, text, key) => {
    expect(
      getOpeningEndingTimeToday(start, end, weekdays, at("2026-03-10T12:00:00+02:00"), "FI"),
    ).toEqual({ text, key });
  });

  it.each([
    [weekdays, "MONDAY", "08:00 - 18:00"],
    [allDay, "MONDAY", "24h"],
    [weekdays, "SUNDAY", t("time.closed")],
  ])("getSchedule of %p on %s", (schedule, weekDay, text) => {
    expect(getSchedule(schedule, "DRIVE_IN", weekDay)).toBe(text);
  });
});

describe("zone clock times on the phone", () => {
  it("moves a Stockholm ticket time to the Helsinki phone's clock", () => {
    expect(localizeDate("18:00:00", "SE")).toBe("19:00:00");
    expect(localizeDate("18:00:00", "FI")).toBe("18:00:00");
    // An unreadable text comes back unchanged, and the failure is logged instead of thrown.
    expect(localizeDate("late", "SE")).toBe("late");
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Error localizing timestring late - "),
    );
  });

  it("sets the ticket time on the day it is given", () => {
    const dayGiven = at("2026-03-10T09:15:30.500+02:00");
    const result = handlePrefixedStartorEndtime("18:00:00", dayGiven, "SE");
    // 18:00 in Stockholm is 19:00 on the phone, which is 17:00 UTC in March; the seconds and
    // milliseconds of the given day are gone.
    expect(result.toISOString()).toBe("2026-03-10T17:00:00.000Z");
    // The Date passed in is moved too, so a caller that still needs the old value has to copy it
    // first.
    expect(dayGiven.getTime()).toBe(result.getTime());
  });
});

describe("days", () => {
  it("moves a February 2024 date to its last day", () => {
    const date = at("2024-02-10T15:00:00+02:00");
    expect(lastDayOfMonth(date)).toBe("29.02.2024");
    // Midnight on 29 February in Helsinki is 22:00 UTC the day before.
    expect(date.toISOString()).toBe("2024-02-28T22:00:00.000Z");
  });

  it("gives no day text for a time today", () => {
    // The helper reads the current time itself, so the clock has to be faked rather than passed
    // in.
    jest.useFakeTimers({ now: at("2026-03-10T12:00:00+02:00") });
    expect(getTodayYesterdayOrDate(at("2026-03-10T08:00:00+02:00"), "en")).toBeNull();
    expect(getTodayYesterdayOrDate(at("2026-03-09T08:00:00+02:00"), "en")).toBe(
      t("time.yesterdaySmall"),
    );
    jest.useRealTimers();
  });
});
