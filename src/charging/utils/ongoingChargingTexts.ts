/*
 * Turns the raw fields of a charging session into what the screen shows: translation keys for its
 * status, and finished strings for energy, cost and the charging point. Both title functions first
 * pass the status through the same default, so a session without a status reads as charging in
 * either place. Missing amounts become zero, while an unmatched status or point can give
 * undefined, which callers must handle.
 */
import { currencyFormatter, numberFormatter } from "../../shell";

// A missing status counts as charging.
export function chargingStatusOf(status: string | null | undefined): string {
  return status || "IN_PROGRESS";
}

export function chargingSheetTitleKey(status: string | null | undefined, expanded: boolean) {
  const current = chargingStatusOf(status);
  if (current === "IN_PROGRESS") {
    return expanded ? "evCharging.modal.titleSheetExpanded" : "evCharging.modal.title";
  }
  // Only the two statuses tested by name get their own titles; any other value, "STOPPED"
  // included, falls through to the stopping title.
  if (current === "START_IN_QUEUE") return "evCharging.modal.startingTitle";
  return "evCharging.modal.stoppingTitle";
}

export function chargingStateTitleKey(status: string | null | undefined): string | undefined {
  switch (chargingStatusOf(status)) {
    case "IN_PROGRESS":
      return "evCharging.charging";
    case "START_IN_QUEUE":
      return "evCharging.starting";
    case "STOP_IN_QUEUE":
      return "evCharging.stopping";
    default:
      return undefined;
  }
}

// Watts as kWh, in the session country's number format when it has one.
export function energyText(
  energyInWatts: number | null | undefined,
  countryCode: string | null | undefined,
): string {
  // 12345 gives 12.345, shown as "12,345 kWh" for "FI" and as "12.345 kWh" without a country.
  const kwh = (energyInWatts ?? 0) / 1000;
  return `${countryCode ? numberFormatter(kwh, countryCode) : String(kwh)} kWh`;
}

export function costText(
  priceInCents: number | null | undefined,
  countryCode: string | null | undefined,
  appCountry: string,
): string {
  // An empty country code also falls back to the app's country, because the test is for
  // truthiness. 1250 cents reach the formatter as 12.5.
  return currencyFormatter((priceInCents ?? 0) / 100, countryCode || appCountry);
}

interface StationLike {
  id?: string | null;
  evses?: readonly ({ id?: string | null; publicDisplayId?: string | null } | null)[] | null;
}

// The charging point's label, from the zone the map has open; none for another zone.
export function chargerLabelOf(
  zone:
    | { uid?: string | null; parkingZoneChargingStations?: readonly StationLike[] | null }
    | null
    | undefined,
  session: { parkingZoneUid?: string | null; stationId?: string | null; evseId?: string | null },
): string | undefined {
  // The check for a missing uid has to come first: without it, a zone and a session that both lack
  // one would compare as equal.
  if (!zone?.uid || zone.uid !== session.parkingZoneUid) return undefined;
  const station = zone.parkingZoneChargingStations?.find((item) => item.id === session.stationId);
  // Point ids are searched within the matched station only, since two stations may use the same
  // id. Null entries are stepped over, and a null label becomes undefined.
  return station?.evses?.find((evse) => evse?.id === session.evseId)?.publicDisplayId ?? undefined;
}
