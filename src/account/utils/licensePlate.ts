import { MAX_LICENSE_PLATE_LENGTH, MIN_LICENSE_PLATE_LENGTH } from "./vehicleValues";

// 2 to 12 characters; blanks at the ends do not count towards the minimum.
export function validateLicensePlate(plate: string | null | undefined): boolean {
  if (!plate) return false;
  return (
    plate.trim().length >= MIN_LICENSE_PLATE_LENGTH && plate.length <= MAX_LICENSE_PLATE_LENGTH
  );
}

// Swedish plates: three letters, an optional blank, two digits and a letter or digit.
const swedishPlate = /^[A-Z]{3}\s?[0-9]{2}[A-Z0-9]$/;

// Only an advisory hint: a plate that fails it can still be saved.
export function isLicensePlateFormatValid(
  plate: string | null | undefined,
  registrationCountry: string | null | undefined,
): boolean {
  if (registrationCountry !== "S") return true;
  return swedishPlate.test(plate ?? "");
}

// What the plate field keeps when it loses focus: no dashes, no white space, the case as typed.
export function stripLicensePlate(plate: string): string {
  return plate.replace(/[-\s]/g, "");
}
