/*
 * Checks the clock-time helpers through the folder's index. Dates are built from local parts,
 * matching the helpers, which read and write local time.
 */
import { getDateFromTextString, getHourFromDate, isTimeBetween, minuteOfDay } from ".";

describe("getHourFromDate", () => {
  // Months count from 0, so 2 is March.
  it.each([
    [new Date(2025, 2, 4, 9, 5, 59), "09:05"],
    [new Date(2025, 2, 4, 0, 0), "00:00"],
    [new Date(2025, 2, 4, 23, 59), "23:59"],
  ])("writes %s as %s", (date, text) => {
    expect(getHourFromDate(date)).toBe(text);
  });
});

describe("getDateFromTextString", () => {
  it("puts the clock time on the given day with seconds cleared", () => {
    const result = getDateFromTextString("7:45", new Date(2025, 5, 30, 22, 10, 33, 120));
    expect(result).toEqual(new Date(2025, 5, 30, 7, 45, 0, 0));
  });

  // "24:00" and "12:60" have the right shape but fail the range check; the others do not match the
  // pattern.
  it.each(["", "12", "ab:cd", "24:00", "12:60", "1:2:3"])("refuses %j", (text) => {
    expect(getDateFromTextString(text, new Date(2025, 5, 30))).toBeNull();
  });
});

describe("isTimeBetween", () => {
  // For 22:00 to 02:00, 23:00 is minute 1380, past the end at minute 120, so it is outside.
  it.each([
    ["00:00", "23:59", "23:59", true],
    ["00:00", "23:59", "00:00", true],
    ["08:00", "17:00", "07:59", false],
    ["08:00", "17:00", "17:01", false],
    ["22:00", "02:00", "23:00", false],
    ["00:01", "01:00", "14:37", false],
    ["00:00", "23:59", "noon", false],
    ["", "23:59", "10:00", false],
  ])("between %s and %s, %s is %s", (start, end, time, inside) => {
    expect(isTimeBetween(start, end, time)).toBe(inside);
  });
});

describe("minuteOfDay", () => {
  it("counts 60 per hour", () => {
    // 14 * 60 + 32 = 872.
    expect(minuteOfDay("14:32")).toBe(872);
  });
});
