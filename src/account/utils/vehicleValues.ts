// The values a vehicle's form offers, in the order they are listed.

export const MAX_LICENSE_PLATE_LENGTH = 12;
export const MIN_LICENSE_PLATE_LENGTH = 2;

// Registration countries are the distinguishing signs on plates, not the app's country codes.
export const vehicleCountries = ["FIN", "S", "N", "EST", "DK", "LT", "LR"] as const;
export type VehicleCountry = (typeof vehicleCountries)[number];

const countryFlags: Readonly<Record<string, string>> = {
  FIN: "flag-FI",
  S: "flag-SE",
  N: "flag-NO",
};

// Only the three app countries have a flag.
export function getVehicleCountryFlag(code: string | null | undefined): string | undefined {
  return code ? countryFlags[code] : undefined;
}

export const colors = [
  "#FFFFFF",
  "#000000",
  "#BEBEBE",
  "#5B5B5B",
  "#E6E6E6",
  "#EA0606",
  "#044C8F",
  "#5AA7EE",
  "#6A4029",
  "#0C991B",
  "#D4BE9E",
  "#FC9E0F",
  "#FFDF39",
  "#8903C9",
] as const;

// Each value is also the icon's name in the icon set.
export const vehicleIcons = [
  "vehicle-suv",
  "vehicle-sedan",
  "vehicle-hatchback",
  "vehicle-van",
  "vehicle-truck",
  "vehicle-cab",
  "vehicle-motorcycle",
  "vehicle-trailer",
] as const;

export const vehicleTypes = [
  { id: "REGULAR", icon: "Car-Outlined" },
  { id: "ELECTRIC", icon: "Charging" },
] as const;
export type VehicleTypeId = (typeof vehicleTypes)[number]["id"];

// The connector types a car's own plug can be.
export const vehicleChargerPlugTypes = [
  "CHADEMO",
  "IEC_62196_T1",
  "IEC_62196_T1_COMBO",
  "IEC_62196_T2",
  "IEC_62196_T2_COMBO",
] as const;

export const WHITE_VEHICLE_COLOR = colors[0];
export const DEFAULT_VEHICLE_ICON = vehicleIcons[0];
export const WHITE_VEHICLE_RING = "#D6DFE3";
