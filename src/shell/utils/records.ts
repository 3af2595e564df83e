/**
 * Small independent helpers that turn loosely filled records into a display name, address parts, a
 * uid list or a flat map of dotted paths.
 */
export interface ZoneWithAddress {
  name?: string | null;
  address?: { city?: string | null } | null;
}

export function getParkingZoneName(zone: ZoneWithAddress): string {
  const name = zone.name ?? "";
  const city = zone.address?.city;
  return city ? `${name}, ${city}` : name;
}

export interface SplitAddress {
  streetName: string;
  streetNumber?: string;
}

export function splitAddress(text: string): SplitAddress {
  // Whitespace is collapsed first because the pattern below accepts exactly one space between
  // street and number.
  const normalised = text.trim().replace(/\s+/g, " ");
  const match = /^([A-Za-z]{1,30}) (\d{1,9})$/.exec(normalised);
  return match ? { streetName: match[1], streetNumber: match[2] } : { streetName: normalised };
}

export function getCompanyBenefitsUids(benefits: unknown): string[] {
  if (!Array.isArray(benefits)) return [];
  return benefits
    .map((benefit: { uid?: string | null } | null | undefined) => benefit?.uid)
    .filter((uid): uid is string => typeof uid === "string" && uid !== "");
}

export function getFlattenObject(
  source: Record<string, unknown> | readonly unknown[],
  target: Record<string, unknown> = {},
  prefix?: string,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // Arrays recurse too, with their indexes as path parts. An empty object or array has no
    // entries and so leaves no key in the target.
    if (value !== null && typeof value === "object") {
      getFlattenObject(value as Record<string, unknown>, target, path);
    } else {
      target[path] = value;
    }
  }
  return target;
}
