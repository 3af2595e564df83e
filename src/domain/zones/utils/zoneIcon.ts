// The icon of a zone on a receipt: charging, camera recognition, garage or street.
export type ZoneIconKind = "evCharging" | "anpr" | "garage" | "default";

const iconOfKind: Record<ZoneIconKind, string> = {
  evCharging: "Charging",
  anpr: "CCTV-Outlined",
  garage: "garage",
  default: "Parking",
};

export function zoneIconKind(
  locationType: string | null | undefined,
  isAnpr: boolean,
  isCharging = false,
): ZoneIconKind {
  if (isCharging) return "evCharging";
  if (isAnpr) return "anpr";
  return locationType === "HALL" ? "garage" : "default";
}

export function zoneIconName(kind: ZoneIconKind): string {
  return iconOfKind[kind];
}
