export const REMINDER_DEFAULT_MINUTES = 15;
export const REMINDER_MAX_MINUTES = 60;
export const REMINDER_JUMP_MINUTES = 5;

// The picker's lower limit: one minute on phones, five in the browser, where only the jump
// buttons change the value.
export function reminderMinMinutes(isWeb: boolean): number {
  return isWeb ? 5 : 1;
}

export function reminderLimits(isWeb: boolean): { startLimit: string; endLimit: string } {
  return { startLimit: clockTextOfMinutes(reminderMinMinutes(isWeb)), endLimit: "01:00" };
}

// Minutes are kept inside the picker's limits: the wheel itself can reach 0.
export function clampReminderMinutes(minutes: unknown, isWeb: boolean): number {
  const value =
    typeof minutes === "number" && Number.isFinite(minutes)
      ? Math.round(minutes)
      : REMINDER_DEFAULT_MINUTES;
  return Math.min(REMINDER_MAX_MINUTES, Math.max(reminderMinMinutes(isWeb), value));
}

// A jump that would leave the limits changes nothing.
export function jumpReminder(minutes: number, delta: number, isWeb: boolean): number | null {
  const next = minutes + delta;
  if (next < reminderMinMinutes(isWeb) || next > REMINDER_MAX_MINUTES) return null;
  return next;
}

// The picker counts in times of day: 00:15 stands for 15 minutes.
export function minutesOfClockText(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

export function clockTextOfMinutes(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${String(hours).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}

export function midnightPlusMinutes(minutes: number, day = new Date()): Date {
  const date = new Date(day);
  date.setHours(0, minutes, 0, 0);
  return date;
}
