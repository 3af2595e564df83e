import type { LicensePlate } from "../../shell";

// Plates as the permit screens keep them: text and country only, no GraphQL type name.
export function plateRecords(plates: readonly LicensePlate[] | null | undefined): LicensePlate[] {
  return (plates ?? []).map(({ plateText, countryCode }) => ({ plateText, countryCode }));
}

// Same plates in the same order; another order counts as a change.
export function samePlates(
  first: readonly LicensePlate[] | null | undefined,
  second: readonly LicensePlate[] | null | undefined,
): boolean {
  return JSON.stringify(plateRecords(first)) === JSON.stringify(plateRecords(second));
}
