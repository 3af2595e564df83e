import type { CountryCode } from "../state/persistentVars";
import { Logger } from "../logger/Logger";

// A flat map of flag name to text; a flag the map leaves out is absent.
export type FeatureFlags = Readonly<Record<string, string | undefined>>;

export interface CountryRegionInfo {
  phoneNumber?: string;
  emailAddress?: string;
  openHours?: { mondayToFriday?: string; saturday?: string; sunday?: string };
  callPrice?: { perCall?: string; perMin?: string };
}

export interface RemoteTutorialFlag {
  tutorialId: string;
  countries?: CountryCode[];
}

// The JSON flags the app reads, with the form of their parsed value.
export interface FeatureFlagObjects {
  sales_order_permits: Partial<Record<CountryCode, boolean>>;
  service_chips: unknown[];
  remote_tutorial: RemoteTutorialFlag[];
  country_region_dynamic_info: Partial<Record<CountryCode, CountryRegionInfo>>;
}

type ObjectFlagName = keyof FeatureFlagObjects;

// Built fresh on every call so a caller changing its copy never changes another's.
const parseDefaults: { [name in ObjectFlagName]: () => FeatureFlagObjects[name] } = {
  sales_order_permits: () => ({ FI: true, SE: false }),
  service_chips: () => [],
  remote_tutorial: () => [],
  country_region_dynamic_info: () => ({ FI: {}, SE: {}, NO: {} }),
};

function isObjectFlag(name: string): name is ObjectFlagName {
  return Object.prototype.hasOwnProperty.call(parseDefaults, name);
}

function hasExpectedForm(name: ObjectFlagName, value: unknown): boolean {
  const expectsList = name === "service_chips" || name === "remote_tutorial";
  if (expectsList) return Array.isArray(value);
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A switch is on when the flag is absent or exactly "true".
export function showFeatureFlag(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === "true";
}

function commaEntries(value: string): string[] {
  return value
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
}

export function showFeatureFlagByValue(value: string | null | undefined, item: string): boolean {
  if (value === "ALL") return true;
  if (typeof value !== "string") return false;
  return commaEntries(value).includes(item);
}

// Whole comma entries are compared, so "ALL" never matches a location type "HALL".
export function filteredItemsByFeatureFlag<T>(
  items: readonly T[],
  field: keyof T,
  value: string | null | undefined,
): T[] {
  if (showFeatureFlag(value)) return [...items];
  const entries = new Set(commaEntries(value ?? ""));
  return items.filter((item) => {
    const fieldValue = item[field];
    return typeof fieldValue === "string" && entries.has(fieldValue);
  });
}

export function parseFeatureFlagObject<K extends ObjectFlagName>(
  value: string | null | undefined,
  flagName: K,
): FeatureFlagObjects[K];
export function parseFeatureFlagObject(value: string | null | undefined, flagName: string): unknown;
export function parseFeatureFlagObject(
  value: string | null | undefined,
  flagName: string,
): unknown {
  const fallback = () => (isObjectFlag(flagName) ? parseDefaults[flagName]() : undefined);
  if (value === undefined || value === null || value === "") return fallback();
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    Logger.error(`Parsing ${flagName} | Value: ${value} | Error: ${String(error)}`);
    return fallback();
  }
  // A flag of the wrong form would break its readers (a list read as an object, say).
  if (isObjectFlag(flagName) && !hasExpectedForm(flagName, parsed)) {
    Logger.error(`Parsing ${flagName} | Value: ${value} | Error: unexpected form`);
    return fallback();
  }
  return parsed;
}
