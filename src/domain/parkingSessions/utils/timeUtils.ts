/*
 * Turns dates, zone clock times and ISO durations into the short texts and numbers a parking
 * screen can show. DateInput values pass through toDateTime, which gives undefined for empty or
 * unreadable input, and each function then chooses its own fallback: now, an empty text or a fixed
 * number. Lengths of time are split by interval and written by shortened. The opening rules
 * compare "HH:mm" texts on the zone's clock, and getScheduleFromDate asks getNextOpenTime for the
 * wait when the zone is closed. Wording follows the current UI language, and two functions change
 * the Date they are given.
 */
import { DateTime, Duration, type DurationLikeObject } from "luxon";

import { getLang, getLocale, Logger, t } from "../../../shell";
import { familyKey, keyFamilies } from "../../../translations";

// Every date here is read on the phone's clock (luxon's default zone) unless a zone is named.

export const timeZoneStrings: Readonly<Record<string, string>> = {
  FI: "Europe/Helsinki",
  NO: "Europe/Oslo",
  SE: "Europe/Stockholm",
  EN: "Europe/Helsinki",
};

/**
 * Indexed by Luxon's weekday modulo 7, so Sunday has to stay first.
 */
export const weekDayMap = [
  "SUNDAY",
  "MONDAY",
  "TUESDAY",
  "WEDNESDAY",
  "THURSDAY",
  "FRIDAY",
  "SATURDAY",
] as const;
export type WeekDay = (typeof weekDayMap)[number];

export const weekDayOrder: readonly WeekDay[] = [
  "MONDAY",
  "TUESDAY",
  "WEDNESDAY",
  "THURSDAY",
  "FRIDAY",
  "SATURDAY",
  "SUNDAY",
];

/**
 * An endTime of 00:00 means midnight at the end of the day, and an endTime before startTime means
 * the slot runs into the next day.
 */
export interface ScheduleSlot {
  type?: string | null;
  /**
   * Read when slots come as one flat list; in a Schedule the key names the day.
   */
  weekDay?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}
/**
 * Keyed by the names in weekDayMap. A day that is missing, null or without a DRIVE_IN slot counts
 * as closed.
 */
export type Schedule = Partial<Record<string, readonly ScheduleSlot[] | null | undefined>>;

export type DurationUnit = "months" | "days" | "hours" | "minutes" | "seconds";
/**
 * Numbers are epoch milliseconds and strings are ISO 8601.
 */
type DateInput = Date | string | number | null | undefined;

/**
 * The space belongs to the suffix, so months read 1m and days 1 d. unitWords follows the same
 * pattern.
 */
const unitSuffix: Record<DurationUnit, string> = {
  months: "m",
  days: " d",
  hours: " h",
  minutes: " min",
  seconds: " s",
};

/**
 * A missing or unknown country falls back to Finnish time. The codes are matched as written, so
 * they must be in upper case.
 */
function zoneOf(countryCode: string | null | undefined): string {
  return timeZoneStrings[countryCode ?? ""] ?? timeZoneStrings.FI;
}

function toDateTime(value: DateInput): DateTime | undefined {
  // Zero is not treated as missing: it is a real instant, the epoch.
  if (value === null || value === undefined || value === "") return undefined;
  const date =
    value instanceof Date
      ? DateTime.fromJSDate(value)
      : typeof value === "number"
        ? DateTime.fromMillis(value)
        : DateTime.fromISO(value);
  // Invalid dates become undefined here, so callers have one case to handle.
  return date.isValid ? date : undefined;
}

function weekDayOf(date: DateTime): WeekDay {
  // Luxon counts Monday as 1 and Sunday as 7: 7 % 7 = 0 gives SUNDAY, 2 gives TUESDAY.
  return weekDayMap[date.weekday % 7];
}

// "2 d 3 h": the non-zero components in the order asked for.
function shortened(parts: Partial<Record<DurationUnit, number>>, units: readonly DurationUnit[]) {
  // Values are cut to whole numbers before the zero check, so 0.9 disappears instead of reading 0.
  // Units not asked for are left out, not carried over.
  return units
    .map((unit) => [unit, Math.trunc(Math.abs(parts[unit] ?? 0))] as const)
    .filter(([, value]) => value !== 0)
    .map(([unit, value]) => `${value}${unitSuffix[unit]}`)
    .join(" ");
}

// The interval from the earlier to the later date in the given units: whole days stay days
// (40 days read 40 d), never folded into months unless months are asked for.
function interval(a: DateTime, b: DateTime, units: readonly DurationUnit[]) {
  // The order is evened out, so the result has no sign; a caller that cares about past or future
  // must compare the dates itself.
  const [earlier, later] = a <= b ? [a, b] : [b, a];
  // Luxon leaves the fraction in the smallest unit: 2 days 3.5 hours in days and hours gives 3.5
  // hours, which the next step floors to 3.
  const values = later.diff(earlier, [...units]).toObject();
  return Object.fromEntries(units.map((unit) => [unit, Math.floor(values[unit] ?? 0)])) as Record<
    DurationUnit,
    number
  >;
}

/**
 * Uses the phone's weekday, which around midnight can differ from the zone's weekday in zoneDay.
 */
export function getWeekDayString(date: Date = new Date()): WeekDay {
  return weekDayOf(DateTime.fromJSDate(date));
}

export function getTimeFromDate(date: DateInput, countryCode?: string | null): string {
  // A missing or unreadable date shows the current time.
  const value = toDateTime(date) ?? DateTime.now();
  return value.setZone(zoneOf(countryCode)).toFormat("HH:mm");
}

/**
 * Writes the distance between now and the end, with overdue telling its direction, since the text
 * itself has no sign. The precision falls as the distance grows: seconds below a minute, hours and
 * minutes below a day, days and hours beyond.
 */
export function getTimeLeft(
  endDate: DateInput,
  now: DateInput = new Date(),
  longFormat = false,
): { overdue: boolean; timeLeft: string } {
  const end = toDateTime(endDate);
  const current = toDateTime(now) ?? DateTime.now();
  if (!end) return { overdue: false, timeLeft: "" };
  const overdue = end < current;
  // Truncated towards zero, so an end missed by less than a day still gives 0 and keeps its
  // minutes.
  const days = Math.trunc(end.diff(current, "days").days);
  // Days are negative for a past end, so this short form applies to ends still ahead.
  if (longFormat && days >= 10) return { overdue, timeLeft: `${days} d` };
  const parts = interval(current, end, ["days", "hours", "minutes", "seconds"]);
  const text = shortened(parts, days === 0 ? ["days", "hours", "minutes"] : ["days", "hours"]);
  if (text) return { overdue, timeLeft: text };
  // Reached when days, hours and minutes are all zero, so up to 59 seconds remain; an end exactly
  // now gives an empty text.
  return { overdue, timeLeft: parts.seconds ? `${parts.seconds} s` : "" };
}

export function getDurationFromDates(
  start: DateInput,
  end: DateInput,
  units: readonly DurationUnit[] = ["days", "hours", "minutes", "seconds"],
): string {
  const from = toDateTime(start);
  const until = toDateTime(end);
  // A missing end is no duration, never one counted from the epoch.
  if (!from || !until) return "";
  // The same units split and print the interval, so no part of it is lost in between.
  return shortened(interval(from, until, units), units);
}

/**
 * Hours are not turned into days: 1600 minutes read 26 h 40 min. A rest of zero is left out, so 60
 * reads 1 h.
 */
export function minutesToHoursAndMinutes(minutes: number): string {
  const whole = Math.floor(minutes);
  if (whole / 60 < 1) return `${whole} min`;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)} h${rest > 0 ? ` ${rest} min` : ""}`;
}

/**
 * The optional letter takes the plural s. The space before the word is matched too and comes back
 * with the suffix, so "2 days" becomes "2 d". Each pattern replaces its first match only.
 */
const unitWords: [RegExp, string][] = [
  [/(^| )month[a-z]?(?![a-z])/, "m"],
  [/(^| )day[a-z]?(?![a-z])/, " d"],
  [/(^| )hour[a-z]?(?![a-z])/, " h"],
  [/(^| )minute[a-z]?(?![a-z])/, " min"],
  [/(^| )second[a-z]?(?![a-z])/, " s"],
];

export function shortenTimeUnits(text: string | null | undefined): string {
  if (!text) return "";
  return unitWords.reduce((result, [word, unit]) => result.replace(word, unit), text);
}

const maxParkingTokens = { days: "xDays", hours: "xHours", minutes: "xMinutes" } as const;

export function getMaxParkingTime(from: DateInput, until: DateInput): string | undefined {
  // Seconds are cut from both ends before subtracting: 10:00:50 to 12:00:10 reads 2 hours, not 1
  // hour 59 minutes. Two times in the same minute give an empty text, unlike undefined for a
  // missing one.
  const start = toDateTime(from)?.startOf("minute");
  const end = toDateTime(until)?.startOf("minute");
  if (!start || !end) return undefined;
  const parts = interval(start, end, ["days", "hours", "minutes"]);
  const swedish = getLang() === "sv";
  return (["days", "hours", "minutes"] as const)
    .filter((unit) => parts[unit] !== 0)
    .map((unit) => {
      const value = parts[unit];
      // Swedish takes its words from the translations, with separate keys for one and for several;
      // other languages use Luxon's own unit names.
      if (swedish) {
        const key = familyKey(
          keyFamilies.durationWord,
          maxParkingTokens[unit],
          value === 1 ? "single" : "multi",
        );
        // Without a key the bare number is shown.
        return key ? t(key, { value }) : String(value);
      }
      // One Duration per unit keeps toHuman from putting its own separator between units; the join
      // below adds a plain space.
      return Duration.fromObject({ [unit]: value } as DurationLikeObject, {
        locale: getLocale().code,
      }).toHuman({ unitDisplay: "long" });
    })
    .join(" ");
}

// Slot times may carry seconds; the comparisons read "HH:mm" only.
const clock = (text: string | null | undefined) => (text ?? "").slice(0, 5);

/**
 * Zero-padded clock texts sort like times, so comparing strings is enough. The end is exclusive,
 * and an end of 00:00 is read as 24:00 because no clock time is smaller than 00:00.
 */
function compareIsOpen(now: string, start: string, end: string): boolean {
  const until = end === "00:00" ? "24:00" : end;
  return now >= start && now < until;
}

/**
 * Only the first DRIVE_IN slot of a day takes part in the opening rules.
 */
function firstDriveIn(schedule: Schedule | null | undefined, day: string) {
  return schedule?.[day]?.find((slot) => slot.type === "DRIVE_IN");
}

/**
 * 22:00 to 06:00 is overnight. An end of 00:00 is not, because the slot then stops at midnight and
 * compareIsOpen covers it.
 */
const isOvernight = (slot: ScheduleSlot | undefined) =>
  Boolean(slot?.startTime && slot?.endTime) &&
  clock(slot?.endTime) !== "00:00" &&
  clock(slot?.endTime) < clock(slot?.startTime);

// Weekday and clock both come from the zone's own time zone, wherever the phone is.
function zoneDay(date: DateInput, countryCode: string | null | undefined) {
  const zoned = (toDateTime(date) ?? DateTime.now()).setZone(zoneOf(countryCode));
  return {
    now: zoned.toFormat("HH:mm"),
    today: weekDayOf(zoned),
    tomorrow: weekDayOf(zoned.plus({ days: 1 })),
    yesterday: weekDayOf(zoned.minus({ days: 1 })),
  };
}

export function getScheduleFromDate(
  schedule: Schedule | null | undefined,
  date: DateInput,
  countryCode?: string | null,
): { isOpen: boolean; closingTime: string; openTime: string } {
  const { now, today, tomorrow, yesterday } = zoneDay(date, countryCode);
  const slot = firstDriveIn(schedule, today);
  const start = clock(slot?.startTime);
  const end = clock(slot?.endTime);
  // Yesterday is checked first: at 05:00 a 22:00 to 06:00 slot of today has not started, but
  // yesterday's is still running.
  const previous = firstDriveIn(schedule, yesterday);
  // An overnight slot runs from its start to midnight and on the next day until its end.
  if (isOvernight(previous) && now < clock(previous?.endTime)) {
    return { isOpen: true, closingTime: clock(previous?.endTime), openTime: "" };
  }
  // Both times must be present, since any clock time would sort after an empty start. For an
  // overnight slot the start alone decides, as its end belongs to tomorrow.
  const isOpen =
    Boolean(start && end) && (isOvernight(slot) ? now >= start : compareIsOpen(now, start, end));
  const tomorrowStart = clock(firstDriveIn(schedule, tomorrow)?.startTime);
  // When tomorrow starts at 00:00 the zone does not close at midnight, so there is no closing time
  // to show. If tomorrow starts later, 00:00 is kept.
  const closingTime = end === "00:00" && tomorrowStart === "00:00" ? "" : end;
  return {
    isOpen,
    closingTime,
    openTime: isOpen ? "" : getNextOpenTime(schedule, date, countryCode ?? "FI"),
  };
}

/**
 * Minutes since midnight: 07:00 gives 420. A part that cannot be read counts as 0.
 */
const toMinutes = (text: string) => {
  const [hours, minutes] = text.split(":").map((part) => parseInt(part, 10));
  return (hours || 0) * 60 + (minutes || 0);
};

// Looks ahead day by day, at most a week, for the next entry slot's start.
export function getNextOpenTime(
  schedule: Schedule | null | undefined,
  date: DateInput = new Date(),
  countryCode = "FI",
): string {
  const zoned = (toDateTime(date) ?? DateTime.now()).setZone(zoneOf(countryCode));
  const now = zoned.toFormat("HH:mm");
  const start = clock(firstDriveIn(schedule, weekDayOf(zoned))?.startTime);
  // Today counts only while its start is still ahead; a start already reached moves the search to
  // tomorrow.
  if (start && now < start) {
    return t("parking.opensIn", {
      in: minutesToHoursAndMinutes(toMinutes(start) - toMinutes(now)),
    });
  }
  // Day 7 is today's weekday again, which finds the next opening of a zone that opens once a week.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const next = clock(firstDriveIn(schedule, weekDayOf(zoned.plus({ days: ahead })))?.startTime);
    if (next) {
      // At 20:00 with tomorrow opening at 07:00: 1440 + 420 - 1200 = 660 minutes, shown as 11 h.
      const minutes = ahead * 24 * 60 + toMinutes(next) - toMinutes(now);
      return t("parking.opensIn", { in: minutesToHoursAndMinutes(minutes) });
    }
  }
  return "";
}

/**
 * The two given times settle a day without opening and a day open around the clock; for the rest
 * the schedule decides whether to show the closing time or the wait.
 */
export function getOpeningEndingTimeToday(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  schedule: Schedule | null | undefined,
  date: DateInput,
  countryCode?: string | null,
): { text: string; key: "OPEN" | "CLOSED" } {
  if (!startTime || !endTime) return { text: t("time.closedToday"), key: "CLOSED" };
  // Equal times count as open all day, whatever the hour.
  if (startTime === endTime) return { text: t("time.open24Today"), key: "OPEN" };
  const { isOpen, openTime } = getScheduleFromDate(schedule, date, countryCode);
  if (isOpen) return { text: t("time.openUntil", { endTime }), key: "OPEN" };
  // Closed with no opening within a week: an open-until text would contradict the headline.
  if (!openTime) return { text: t("time.closedToday"), key: "CLOSED" };
  return { text: openTime, key: "CLOSED" };
}

/**
 * Takes a flat list whose entries name their own weekday. The times are returned as stored, with
 * seconds if they carry them, and the object is empty when no entry fits.
 */
export function getOpenAndClosingTime(
  slots: readonly ScheduleSlot[] | null | undefined,
  date: DateInput = new Date(),
  countryCode?: string | null,
): { startTime?: string | null; endTime?: string | null } {
  if (!slots) return {};
  const value = toDateTime(date) ?? DateTime.now();
  // With the zone's country the zone's weekday counts, as in the schedule rules.
  const day = weekDayOf(countryCode ? value.setZone(zoneOf(countryCode)) : value);
  const slot = slots.find((entry) => entry.type === "DRIVE_IN" && entry.weekDay === day);
  return slot ? { startTime: slot.startTime, endTime: slot.endTime } : {};
}

export function getSchedule(
  schedule: Schedule | null | undefined,
  slotType: string,
  day = "MONDAY",
): string {
  const slot = schedule?.[day]?.find((entry) => entry.type === slotType);
  if (!slot?.startTime || !slot?.endTime) return t("time.closed");
  const start = clock(slot.startTime);
  const end = clock(slot.endTime);
  // 24h needs midnight at both ends; other equal times are printed as a range.
  if (start === "00:00" && end === "00:00") return "24h";
  return `${start} - ${end}`;
}

export function removeSecondsFromTimeString(text: string | null | undefined): string {
  return (text ?? "").slice(0, 5);
}

/**
 * Puts the clock time on the phone's calendar day of the given date and leaves that date
 * unchanged. Parts that cannot be read become 0.
 */
export function getDateFromTextString(text: string, day: Date): Date {
  const [hour, minute] = text.split(":").map((part) => parseInt(part, 10));
  return DateTime.fromJSDate(day)
    .set({ hour: hour || 0, minute: minute || 0, second: 0, millisecond: 0 })
    .toJSDate();
}

/**
 * Fractions are added as minutes: 1.5 hours becomes 90 minutes.
 */
export function addHoursToDate(date: Date, hours = 0): Date {
  const value = DateTime.fromJSDate(date);
  return (
    Number.isInteger(hours) ? value.plus({ hours }) : value.plus({ minutes: hours * 60 })
  ).toJSDate();
}

export function getRemainingDays(date: DateInput, from: DateInput = new Date()): number {
  const end = toDateTime(date);
  const start = toDateTime(from) ?? DateTime.now();
  // Whole days only: 47 hours ahead is usually 1, and a past date gives a negative count. A
  // missing date gives 0.
  return end ? Math.trunc(end.diff(start, "days").days) : 0;
}

/**
 * Gives a percentage with one decimal: 20 minutes into 2 hours is 16.7. Outside the span the
 * values are fixed: 0 before the start, 101 after the end, and 100 when there is no end.
 */
export function timeProgress(start: DateInput, end: DateInput, now: DateInput = new Date()) {
  const until = toDateTime(end);
  const current = toDateTime(now) ?? DateTime.now();
  if (!until) return 100;
  const from = toDateTime(start) ?? current;
  if (current > until) return 101;
  if (current < from) return 0;
  const share = (current.toMillis() - from.toMillis()) / (until.toMillis() - from.toMillis());
  return Math.round(share * 1000) / 10;
}

export function lastDayOfMonth(date: Date): string {
  const last = DateTime.fromJSDate(date).endOf("month").startOf("day");
  // The caller's Date is moved to midnight of that last day on the phone's clock.
  date.setTime(last.toMillis());
  return last.toFormat("dd.MM.yyyy");
}

// The day as an ordinal number in the UI language: 1st in English, 1. in Finnish and Norwegian.
function ordinalDay(day: number, language: string): string {
  if (language === "en") {
    // The plural rule handles the exceptions: 21 is "one" and reads 21st, 11 is "other" and reads
    // 11th.
    const suffixes: Record<string, string> = { one: "st", two: "nd", few: "rd", other: "th" };
    return `${day}${suffixes[new Intl.PluralRules("en-US", { type: "ordinal" }).select(day)]}`;
  }
  if (language === "sv") {
    // Days ending in 1 or 2 take :a except 11 and 12, so 21 reads 21:a and 12 reads 12:e.
    const last = day % 10;
    return `${day}:${(last === 1 || last === 2) && day % 100 !== 11 && day % 100 !== 12 ? "a" : "e"}`;
  }
  return `${day}.`;
}

/**
 * Month and weekday names follow the locale held by the DateTime, so it must be set before
 * toFormat.
 */
function inUiLocale(date: DateTime): DateTime {
  return date.setLocale(getLocale().code);
}

export function getTodayTomorrowOrDate(date: DateInput): string {
  const value = toDateTime(date) ?? DateTime.now();
  const now = DateTime.now();
  if (value.hasSame(now, "day")) return t("time.todaySmall");
  if (value.hasSame(now.plus({ days: 1 }), "day")) return t("time.tomorrowSmall");
  return `${ordinalDay(value.day, getLang())} ${inUiLocale(value).toFormat("MMM")}`;
}

/**
 * Null for today lets a caller leave the day out. The language argument picks the layout, while
 * the month names follow the UI locale.
 */
export function getTodayYesterdayOrDate(date: DateInput, language: string): string | null {
  const value = toDateTime(date) ?? DateTime.now();
  const now = DateTime.now();
  if (value.hasSame(now, "day")) return null;
  if (value.hasSame(now.minus({ days: 1 }), "day")) return t("time.yesterdaySmall");
  const local = inUiLocale(value);
  if (language === "fi") return `${ordinalDay(value.day, getLang())} ${local.toFormat("MMMM")}`;
  if (language === "sv") return local.toFormat("d MMMM");
  return local.toFormat("d MMM");
}

export function getTodayOrFullDate(date: DateInput): string {
  const value = toDateTime(date) ?? DateTime.now();
  if (value.hasSame(DateTime.now(), "day")) return t("time.todaySmall");
  const local = inUiLocale(value);
  return `${local.toFormat("ccc")} ${ordinalDay(value.day, getLang())} ${local.toFormat("MMM")}`;
}

/**
 * Moves a clock time from the named zone to the phone's clock. An unreadable text throws, which
 * localizeDate catches.
 */
export function localizeTimeString(text: string, timeZone: string, pattern = "HH:mm:ss"): string {
  const parsed = DateTime.fromFormat(text, pattern);
  if (!parsed.isValid) throw new Error(parsed.invalidExplanation ?? "unreadable time");
  const today = DateTime.now();
  // Today's date is added because a zone's offset depends on the day. Only the clock time is
  // returned, so a step past midnight does not show: 23:30 in Stockholm reads 00:30 in Helsinki.
  const inZone = DateTime.fromObject(
    {
      year: today.year,
      month: today.month,
      day: today.day,
      hour: parsed.hour,
      minute: parsed.minute,
      second: parsed.second,
    },
    { zone: timeZone },
  );
  return inZone.setZone(today.zone).toFormat(pattern);
}

export function localizeDate(text: string, countryCode = "SE"): string {
  try {
    return localizeTimeString(text, zoneOf(countryCode));
  } catch (error) {
    Logger.error(`Error localizing timestring ${text} - ${(error as Error).message}`);
    return text;
  }
}

export function getTimeFromDateAndLocalize(date: Date, countryCode = "SE"): string {
  return localizeTimeString(DateTime.fromJSDate(date).toFormat("HH:mm:ss"), zoneOf(countryCode));
}

/**
 * Converts the zone's clock time to the phone's clock and sets it on the phone's calendar day of
 * the given date.
 */
export function handlePrefixedStartorEndtime(
  text: string,
  day: Date = new Date(),
  countryCode = "FI",
): Date {
  const [hour, minute, second] = localizeDate(text, countryCode)
    .split(":")
    .map((part) => parseInt(part, 10));
  const moved = DateTime.fromJSDate(day).set({
    hour: hour || 0,
    minute: minute || 0,
    second: second || 0,
    millisecond: 0,
  });
  // The given Date is changed as well; the returned one is a separate object with the same
  // instant.
  day.setTime(moved.toMillis());
  return new Date(moved.toMillis());
}

/**
 * Components stay as written: PT36H keeps 36 hours and 0 days.
 */
export interface ParsedDuration {
  years: number;
  months: number;
  weeks: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function ISO8601DurationParsed(text: string | null | undefined): ParsedDuration | null {
  if (!text) return null;
  const duration = Duration.fromISO(text);
  if (!duration.isValid) return null;
  const {
    years = 0,
    months = 0,
    weeks = 0,
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
  } = duration.toObject();
  return { years, months, weeks, days, hours, minutes, seconds };
}

/**
 * Units outside the list are dropped, not converted. Null marks an unreadable text, while a zero
 * duration gives an empty one.
 */
export function ISO8601DurationShortened(
  text: string | null | undefined,
  units: readonly DurationUnit[] = ["days", "hours", "minutes"],
): string | null {
  const parsed = ISO8601DurationParsed(text);
  return parsed ? shortened(parsed, units) : null;
}

export function parseISO8601Duration(text: string | null | undefined): number | null {
  const parsed = ISO8601DurationParsed(text);
  // Reads the hours component alone, so a duration without hours gives null; PT36H is 1.5 days and
  // rounds to 2.
  if (!parsed?.hours) return null;
  return Math.round(parsed.hours / 24);
}
