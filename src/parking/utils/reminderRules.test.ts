/*
 * Checks the reminder's limits, jumps, clamping and clock-text conversion, with phone and web rows
 * side by side because their lower limits differ: 1 and 5 minutes.
 */
import {
  clampReminderMinutes,
  clockTextOfMinutes,
  jumpReminder,
  minutesOfClockText,
  reminderLimits,
} from "./reminderRules";

describe("the reminder minutes", () => {
  // A null result means the jump is refused, not clamped: 58 + 5 = 63 passes 60 and changes
  // nothing, while 6 - 5 = 1 just reaches the phone's minimum.
  it.each([
    // platform, minutes, jump, result
    ["phone", 3, -5, null],
    ["phone", 6, -5, 1],
    ["web", 5, -5, null],
    ["web", 10, -5, 5],
    ["phone", 58, 5, null],
    ["web", 55, 5, 60],
    ["phone", 15, 5, 20],
  ] as const)("on a %s, %i minutes jumped by %i give %s", (platform, minutes, delta, result) => {
    expect(jumpReminder(minutes, delta, platform === "web")).toBe(result);
  });

  // Non-numbers, the string "30" included, fall back to the default 15; numbers are rounded, then
  // clamped.
  it.each([
    ["phone", 0, 1],
    ["web", 1, 5],
    ["phone", 60, 60],
    ["web", 90, 60],
    ["phone", undefined, 15],
    ["phone", "30", 15],
    ["web", 15.4, 15],
  ] as const)("on a %s, stored %s opens at %i", (platform, stored, minutes) => {
    expect(clampReminderMinutes(stored, platform === "web")).toBe(minutes);
  });

  it.each([
    [false, { startLimit: "00:01", endLimit: "01:00" }],
    [true, { startLimit: "00:05", endLimit: "01:00" }],
  ])("the limits in the browser %s are %j", (isWeb, limits) => {
    expect(reminderLimits(isWeb)).toEqual(limits);
  });

  it.each([
    ["00:15", 15],
    ["01:00", 60],
    ["00:00", 0],
    ["soon", null],
  ])("the time %s stands for %s minutes", (text, minutes) => {
    expect(minutesOfClockText(text)).toBe(minutes);
    // Text that parses must also survive the way back; null has no clock text.
    if (minutes !== null) expect(clockTextOfMinutes(minutes)).toBe(text);
  });
});
