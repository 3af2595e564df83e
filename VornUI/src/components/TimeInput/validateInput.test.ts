/*
 * Checks the rules behind the time fields without rendering them. Tables of inputs cover the
 * filter for a single field, the check of a whole time against its limits, and the split of a text
 * into hours and minutes. Many rows sit right at a limit, so a changed comparison shows up here.
 */
import { initTime } from "./initTime";
import { INVALID } from "./types";
import { validateInput } from "./validateInput";
import { validateTime } from "./validateTime";

describe("validateInput", () => {
  // The single digits show the padding rule: 3 cannot start an hour and becomes 03, while 2 can
  // and stays. For minutes the border lies between 5 and 6.
  it.each([
    [undefined, "HOUR", undefined],
    ["", "HOUR", INVALID],
    ["a", "HOUR", ""],
    ["1:", "MINUTE", ""],
    ["7", "HOUR", "07"],
    ["3", "HOUR", "03"],
    ["2", "HOUR", "2"],
    ["6", "MINUTE", "06"],
    ["5", "MINUTE", "5"],
    ["23", "HOUR", "23"],
    ["09", "HOUR", "09"],
    ["59", "MINUTE", "59"],
    ["123", "HOUR", undefined],
  ] as const)("takes %p in the %s field as %p", (text, type, result) => {
    const callback = jest.fn();
    expect(validateInput(text, type, callback)).toBe(result);
    // Clearing the field gives INVALID too, but without a message to the user.
    expect(callback).not.toHaveBeenCalled();
  });

  // 24 and 60 are the first values above the limits of 23 and 59.
  it.each([
    ["25", "HOUR"],
    ["24", "HOUR"],
    ["30", "HOUR"],
    ["99", "HOUR"],
    ["60", "MINUTE"],
    ["75", "MINUTE"],
  ] as const)("refuses %s in the %s field and says so", (text, type) => {
    const callback = jest.fn();
    expect(validateInput(text, type, callback)).toBe(INVALID);
    expect(callback).toHaveBeenCalledWith(type);
  });
});

describe("validateTime", () => {
  // Only the calendar day of this value matters to the check, not its 9:00.
  const day = new Date(2025, 2, 4, 9, 0);
  const maxSameDay = new Date(2025, 2, 4, 18, 0);
  const maxNextDay = new Date(2025, 2, 5, 18, 0);

  // The row with 19:15, a start of 20:00 and a maximum of 18:00 breaks both limits; MAX wins
  // because the maximum is checked first.
  it.each([
    ["14:31", "14:32", true, undefined, false, "PAST"],
    ["14:32", "14:32", true, undefined, false, "VALID"],
    ["14:31", "14:32", false, undefined, false, "VALID"],
    ["19:15", "08:00", false, maxSameDay, false, "MAX"],
    ["18:00", "08:00", false, maxSameDay, false, "VALID"],
    ["19:15", "08:00", false, maxNextDay, false, "VALID"],
    ["19:15", "20:00", true, maxSameDay, false, "MAX"],
    [":", "14:32", true, undefined, true, "EMPTY"],
  ] as const)(
    "%s with start %s (today %s, max %s) is %s",
    (time, start, isToday, maxDate, isEmpty, result) => {
      expect(validateTime(time, start, isToday, day, isEmpty, maxDate)).toBe(result);
    },
  );

  it("checks the maximum only on its own day", () => {
    // Without an edited day the maximum has nothing to be compared with and is skipped.
    expect(validateTime("19:15", "08:00", false, undefined, false, maxSameDay)).toBe("VALID");
  });
});

describe("initTime", () => {
  it("splits a time as written", () => {
    // The 7 gets no leading zero here; padding is left to the field.
    expect(initTime("7:05")).toEqual({ hours: "7", minutes: "05" });
  });

  it.each([undefined, ""])("takes the current time for %p", (text) => {
    // The clock is fixed because both inputs fall back to it.
    jest.useFakeTimers({ now: new Date(2025, 2, 4, 8, 3) });
    expect(initTime(text)).toEqual({ hours: "08", minutes: "03" });
    jest.useRealTimers();
  });
});
