import { getLocales } from "expo-localization";

import { fallbackLanguage, toSupportedLanguage, type AppLanguage } from "./languages";

export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

// The first of the device's languages, in its order, that the app speaks; matched by the whole
// tag or by its language code.
export function matchDeviceLanguage(locales: readonly DeviceLocale[]): AppLanguage {
  for (const locale of locales) {
    const match =
      toSupportedLanguage(locale.languageTag) ??
      (locale.languageCode ? toSupportedLanguage(locale.languageCode) : undefined);
    if (match) return match;
  }
  return fallbackLanguage;
}

export function getDeviceLanguage(): AppLanguage {
  try {
    return matchDeviceLanguage(getLocales());
  } catch {
    return fallbackLanguage;
  }
}
