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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === "string";
const isNonEmptyText = (value: unknown): boolean => isText(value) && value !== "";
const absentOr =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || check(value);

// The fields of a stored zone or charger that the lists read, each of its own kind when present.
const recentZoneFields: Readonly<Record<string, (value: unknown) => boolean>> = {
  name: absentOr(isText),
  locationType: absentOr(isText),
  countryCode: absentOr(isText),
  visibility: absentOr(isText),
  markerType: absentOr(isText),
  spotMap: absentOr(isText),
  memberGroupName: absentOr(isText),
  parkingFacilityUid: absentOr(isText),
  commerciallyActive: absentOr((value) => typeof value === "boolean"),
  address: absentOr(isRecord),
  area: absentOr(isRecord),
  commercialZoneView: absentOr(isRecord),
  parkingFacility: absentOr(isRecord),
  parkingMethods: absentOr(isRecord),
  info: absentOr(isRecord),
  notes: absentOr(Array.isArray),
  serviceChannelCodes: absentOr((value) => Array.isArray(value) && value.every(isText)),
  parkingZoneChargingStations: absentOr(Array.isArray),
};

function isRecentZoneOrCharger(value: unknown): boolean {
  return (
    isRecord(value) &&
    isNonEmptyText(value.uid) &&
    Object.entries(recentZoneFields).every(([name, check]) => check(value[name]))
  );
}

function isRecentParkingWithSegment(value: unknown): boolean {
  return (
    isRecord(value) &&
    isNonEmptyText(value.zoneUid) &&
    isNonEmptyText(value.customerSegmentUid) &&
    isText(value.customerSegmentName)
  );
}

const redirectTargets = oneOf(
  "BuyShortTermParking",
  "BuyPermit",
  "Onboarding",
  "Account",
  "Services",
  "MainPage",
);

function isAfterAuthNavigationTarget(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.target === undefined || redirectTargets(value.target)) &&
    ["parkingZoneUid", "parkingSpaceUid", "pmcId"].every(
      (name) => value[name] === undefined || isText(value[name]),
    )
  );
}

const tutorialStatuses = oneOf("NOT_COMPLETED", "OPEN", "COMPLETED");

function isTutorialEntry(value: unknown): boolean {
  return isRecord(value) && tutorialStatuses(value.status);
}

// The lists and the table of the group, checked entry by entry: an entry of the wrong shape is
// dropped and its sound siblings are kept.
export const storedEntryChecks: Readonly<Record<string, (entry: unknown) => boolean>> = {
  recentZonesOrChargers: isRecentZoneOrCharger,
  recentParkingsWithSegment: isRecentParkingWithSegment,
  afterAuthNavigationStack: isAfterAuthNavigationTarget,
  tutorialCompletion: isTutorialEntry,
};

// The sound entries of a stored list or table, with the count of those dropped; a dropped entry
// of a table that the default holds falls back to the default's.
export function soundEntries(
  name: string,
  value: unknown,
  fallback?: unknown,
): { value: unknown; dropped: number } {
  const check = storedEntryChecks[name];
  if (!check) return { value, dropped: 0 };
  if (Array.isArray(value)) {
    const kept = value.filter((entry) => check(entry));
    return { value: kept, dropped: value.length - kept.length };
  }
  if (!isRecord(value)) return { value, dropped: 0 };
  const defaults = isRecord(fallback) ? fallback : {};
  let dropped = 0;
  const kept = Object.entries(value).flatMap(([key, entry]): [string, unknown][] => {
    if (check(entry)) return [[key, entry]];
    dropped += 1;
    return Object.prototype.hasOwnProperty.call(defaults, key) ? [[key, defaults[key]]] : [];
  });
  return { value: Object.fromEntries(kept), dropped };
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

// A value the app may hold: of its default's type, and every entry of a list or table sound.
export function isSoundStoredValue(stored: unknown, fallback: unknown, name: string): boolean {
  return fitsDefault(stored, fallback, name) && soundEntries(name, stored).dropped === 0;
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
      const { value, dropped } = soundEntries(name, item.value, fallback);
      if (dropped > 0) {
        Logger.warn(
          `Stored value of ${name} held ${dropped} ${dropped === 1 ? "entry" : "entries"} of the wrong shape: dropped, the others kept`,
          "hydrateReactiveStorage",
        );
      }
      try {
        variable(value);
      } catch (error) {
        Logger.error(JSON.stringify(errorRecord(error)), "hydrateReactiveStorage");
      }
    }
  } catch (error) {
    Logger.error(JSON.stringify(errorRecord(error)), "hydrateReactiveStorage");
  }
}
