import type { AppLanguage } from "../state/persistentVars";

export type { AppLanguage };

export const supportedLanguages: readonly AppLanguage[] = ["en", "sv", "fi", "no"];

export const fallbackLanguage: AppLanguage = "en";

export const languageLabels: Readonly<Record<AppLanguage, string>> = {
  en: "English",
  sv: "Svenska",
  fi: "Suomi",
  no: "Norsk",
};

// Languages whose own remote file may be fetched. The feature flags only ever widen it during a
// run; the language list reorders it in place, so only membership means anything.
export const allowedLanguages: AppLanguage[] = ["en", "sv"];

export function isSupportedLanguage(code: unknown): code is AppLanguage {
  return typeof code === "string" && (supportedLanguages as readonly string[]).includes(code);
}

// A language code or tag as one of ours: "nb-NO" and "nn" are Norwegian, "sv_SE" is Swedish.
export function toSupportedLanguage(tag: string): AppLanguage | undefined {
  const lowered = tag.toLowerCase();
  const code = /[-_]/.test(lowered) ? lowered.slice(0, 2) : lowered;
  const norwegian = code === "nb" || code === "nn" ? "no" : code;
  return isSupportedLanguage(norwegian) ? norwegian : undefined;
}
