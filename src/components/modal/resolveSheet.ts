/*
 * Looks a sheet key up in the key table and evaluates its entry against the current context. The
 * result is plain data for the host to draw, and nothing is stored between calls.
 */
import type { SheetContentProps } from "./sheetContentRegistry";
import type { SheetKey } from "./sheetKeys";
import {
  sheetTable,
  sheetTextToString,
  type SheetEntryOptions,
  type SheetTableContext,
} from "./sheetTable";

/**
 * Check `registered` first: only the true variant carries `key` and `inputs`.
 */
export type ResolvedSheet =
  | {
      registered: true;
      key: SheetKey;
      headline: string | undefined;
      subtitle: string | undefined;
      options: SheetEntryOptions;
      inputs: SheetContentProps;
    }
  | {
      registered: false;
      headline: undefined;
      subtitle: undefined;
      options: SheetEntryOptions;
    };

function isTableKey(key: string): key is SheetKey {
  // Checks own properties only, so a string such as "toString", which every object inherits, does
  // not pass for a sheet key.
  return Object.prototype.hasOwnProperty.call(sheetTable, key);
}

// A key without an entry, the empty key included, gets the empty sheet with every default.
export function resolveSheet(key: string, context: SheetTableContext): ResolvedSheet {
  const entry = isTableKey(key) ? sheetTable[key] : undefined;
  if (!isTableKey(key) || !entry) {
    return { registered: false, headline: undefined, subtitle: undefined, options: {} };
  }
  return {
    registered: true,
    key,
    headline: sheetTextToString(entry.headline?.(context)),
    subtitle: sheetTextToString(entry.subtitle?.(context)),
    options: entry.options ?? {},
    inputs: entry.inputs?.(context) ?? {},
  };
}
