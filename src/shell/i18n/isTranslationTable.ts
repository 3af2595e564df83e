import type { TranslationTable } from "../../translations";

// The built-in tables nest five levels deep; a file nested much deeper is no table of ours, and
// reading it without a bound would overflow the stack.
export const maxTranslationTableDepth = 8;

// A remote file replaces a built-in table only when it has the same shape: nested objects whose
// leaves are texts, no deeper than the bound.
export function isTranslationTable(
  value: unknown,
  depth: number = maxTranslationTableDepth,
): value is TranslationTable {
  if (depth <= 0) return false;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (entry) => typeof entry === "string" || isTranslationTable(entry, depth - 1),
  );
}
