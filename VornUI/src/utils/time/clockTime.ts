// A clock time travels between the time controls as "HH:mm" text in local time.
export type ClockTime = { hours: number; minutes: number };

const CLOCK_TIME = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

// Reads "H:mm" or "HH:mm"; null for anything that is not a time of day from 00:00 to 23:59.
export function parseClockTime(text: string | null | undefined): ClockTime | null {
  if (typeof text !== "string") return null;
  const match = CLOCK_TIME.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

export function minuteOfDay(text: string | null | undefined): number | null {
  const time = parseClockTime(text);
  return time ? 60 * time.hours + time.minutes : null;
}

export function twoDigits(value: number): string {
  "worklet";
  return value < 10 ? `0${value}` : `${value}`;
}
