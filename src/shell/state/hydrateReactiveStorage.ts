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

const oneOf =
  (...values: readonly string[]) =>
  (value: unknown): boolean =>
    typeof value === "string" && values.includes(value);

const countryCodes = oneOf("FI", "SE", "NO");

function isUnlockingSegment(value: unknown): boolean {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const texts = ["pricingScheme", "zoneCode", "customerSegmentUid", "service", "provider"];
  const optionalTexts = ["logoutUrl", "createdAt", "state"];
  return (
    typeof record.hasUnlocked === "boolean" &&
    texts.every((name) => typeof record[name] === "string") &&
    optionalTexts.every((name) => record[name] === undefined || typeof record[name] === "string")
  );
}

// A default of null (nothing chosen yet) says nothing of the type: these carry their own check.
export const storedValueChecks: Readonly<Record<string, (value: unknown) => boolean>> = {
  featureCountryCode: countryCodes,
  futureFeatureCountryCode: countryCodes,
  preferredLanguage: oneOf("en", "sv", "fi", "no"),
  urlUnlockingSegment: isUnlockingSegment,
};

// A stored value must have its default's type, or pass its variable's own check.
export function fitsDefault(stored: unknown, fallback: unknown, name?: string): boolean {
  const check = name === undefined ? undefined : storedValueChecks[name];
  if (check) return stored === null || check(stored);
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
      if (!fitsDefault(item.value, fallback, name)) {
        const wanted = storedValueChecks[name] ? "value the app takes" : kindOf(fallback);
        Logger.error(
          `Stored value of ${name} is a ${kindOf(item.value)}, not a ${wanted}: the default is kept`,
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
