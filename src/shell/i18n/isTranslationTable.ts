import type { TranslationTable } from "../../translations";

// A remote file replaces a built-in table only when it has the same shape: nested objects whose
// leaves are texts.
export function isTranslationTable(value: unknown): value is TranslationTable {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (entry) => typeof entry === "string" || isTranslationTable(entry),
  );
}
