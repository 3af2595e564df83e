/*
 * Picks the date locale for the app's language and formats dates with it. Localized.dateTime turns
 * its input into a luxon DateTime, then applies the caller's locale code or, without one, the
 * language's.
 */
import { DateTime } from "luxon";

import { getLanguage } from "../i18n";
import { Logger } from "../logger/Logger";

export interface DateLocale {
  code: string;
}

export const dateLocales: Readonly<Record<string, DateLocale>> = {
  fi: { code: "fi" },
  en: { code: "en-US" },
  no: { code: "nb" },
  sv: { code: "sv" },
};

export function getLang(): string {
  return (getLanguage() || "en").toLowerCase();
}

export function getLocale(): DateLocale {
  return dateLocales[getLang()] ?? dateLocales.en;
}

function supportedLocale(code: string): string | undefined {
  try {
    // A malformed tag makes supportedLocalesOf throw a RangeError, while a well-formed unsupported
    // one gives an empty list; both end as undefined.
    return Intl.DateTimeFormat.supportedLocalesOf(code).length > 0 ? code : undefined;
  } catch {
    return undefined;
  }
}

export class Localized {
  static fallbackLocaleCode = "en-US";

  static dateTime(
    value: Date | number | string | null | undefined,
    localeCode?: string,
    options: Intl.DateTimeFormatOptions = {},
  ): string {
    let date: DateTime;
    // Strings are read as ISO and numbers as epoch milliseconds; null, undefined, "" and 0 all
    // mean the present moment.
    if (typeof value === "string" && value !== "") date = DateTime.fromISO(value);
    else if (value instanceof Date) date = DateTime.fromJSDate(value);
    else if (typeof value === "number" && value !== 0) date = DateTime.fromMillis(value);
    else date = DateTime.now();
    if (!date.isValid) {
      Logger.warn(`Could not read the date ${String(value)}`, "Localized.dateTime");
      return "";
    }
    const code = localeCode || getLocale().code || Localized.fallbackLocaleCode;
    const locale = supportedLocale(code);
    // Without a supported locale the date keeps luxon's default one.
    return (locale ? date.setLocale(locale) : date).toLocaleString(options);
  }
}
