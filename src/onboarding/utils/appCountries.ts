import type { CountryCode } from "../../shell";

// Finland and Sweden always; Norway only while the operator offers it.
export function appCountries(showNorway: boolean): CountryCode[] {
  return showNorway ? ["FI", "SE", "NO"] : ["FI", "SE"];
}
