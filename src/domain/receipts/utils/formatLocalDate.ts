import { DateTime } from "luxon";

import { getLocale } from "../../../shell";

// A date in the UI language's locale, in the device's zone.
export function formatLocalDate(value: Date | string | null | undefined, pattern: string): string {
  if (!value) return "";
  const date = typeof value === "string" ? DateTime.fromISO(value) : DateTime.fromJSDate(value);
  return date.isValid ? date.setLocale(getLocale().code).toFormat(pattern) : "";
}
