/*
 * Shortens the app version for display and decides whether an update is mandatory or optional.
 * getShouldAppUpdate rests on compareVersions, whose 0 means equal or not comparable, so a missing
 * limit leaves its flag false.
 */
import { deviceInfoService } from "../platform/deviceInfo";

export function getFormattedVersion(): string {
  // Keeps what stands before the first hyphen: "1.25.0-beta" gives "1.25.0".
  return deviceInfoService.appVersion.split("-")[0];
}

export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  if (a === null || a === undefined || b === null || b === undefined) return 0;
  const left = a.split(".");
  const right = b.split(".");
  const part = (parts: string[], index: number) => {
    const value = Number(parts[index]);
    return Number.isNaN(value) ? 0 : value;
  };
  // Runs to the longer version's end; absent parts count as 0, so 2.0 equals 2.0.0.
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = part(left, index) - part(right, index);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

export function getShouldAppUpdate(
  mandatoryVersion: string | null | undefined,
  optionalVersion: string | null | undefined,
  currentVersion: string,
): { mandatory: boolean; optional: boolean } {
  if (currentVersion === "") return { mandatory: false, optional: false };
  return {
    mandatory: compareVersions(mandatoryVersion, currentVersion) > 0,
    optional: compareVersions(optionalVersion, currentVersion) > 0,
  };
}
