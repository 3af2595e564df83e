import { Logger } from "../logger/Logger";
import { persistentVars } from "./persistentVars";
import { errorRecord, readStoredItem } from "./storageOperations";

// Nothing stores these two; a stray stored value must never bring them back (a stuck
// token-refresh flag would hold every request).
const neverRestored = new Set(["deviceLanguage", "isTokenRefreshing"]);

type Kind = "null" | "array" | "object" | "number" | "string" | "boolean" | "other";

function kindOf(value: unknown): Kind {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "number") return Number.isFinite(value) ? "number" : "other";
  if (typeof value === "object" || typeof value === "string" || typeof value === "boolean") {
    return typeof value as Kind;
  }
  return "other";
}

// A stored value must have its default's type; a default of null (a value not chosen yet) takes
// any readable value, as its writers store objects or texts there.
export function fitsDefault(stored: unknown, fallback: unknown): boolean {
  const expected = kindOf(fallback);
  const actual = kindOf(stored);
  if (actual === "other") return false;
  return expected === "null" || actual === expected;
}

export async function hydrateReactiveStorage(): Promise<void> {
  try {
    for (const [name, variable] of Object.entries(persistentVars)) {
      if (neverRestored.has(name)) continue;
      const item = readStoredItem(name);
      // An absent key, a stored null and a text that does not parse all keep the default;
      // the unreadable text has been logged by the read.
      if (!item.found || !item.readable || item.value === null) continue;
      const fallback: unknown = variable();
      if (!fitsDefault(item.value, fallback)) {
        Logger.error(
          `Stored value of ${name} is a ${kindOf(item.value)}, not a ${kindOf(fallback)}: the default is kept`,
          "hydrateReactiveStorage",
        );
        continue;
      }
      try {
        variable(item.value);
      } catch (error) {
        Logger.error(JSON.stringify(errorRecord(error)), "hydrateReactiveStorage");
      }
    }
  } catch (error) {
    Logger.error(JSON.stringify(errorRecord(error)), "hydrateReactiveStorage");
  }
}
