import {
  evseStatusWeight,
  type ChargingStation,
  type EvCharger,
  type Evse,
} from "../../domain/charging";

// One row per charging point; usable points first, then by label as text ("10" before "9").
export function chargerRows(
  stations: readonly (ChargingStation | null | undefined)[] | null | undefined,
): EvCharger[] {
  const rows: EvCharger[] = [];
  for (const station of stations ?? []) {
    if (!station) continue;
    for (const evse of station.evses ?? []) {
      if (!evse) continue;
      rows.push({
        id: station.id,
        chargingLocationId: station.chargingLocationId,
        publicDisplayId: evse.publicDisplayId,
        evse,
      });
    }
  }
  return rows.sort(
    (a, b) =>
      evseStatusWeight(b.evse?.status) - evseStatusWeight(a.evse?.status) ||
      (a.publicDisplayId ?? "").localeCompare(b.publicDisplayId ?? ""),
  );
}

// "22 kW", "50 - 150 kW", or "" without powers.
export function powerText(evse: Evse | null | undefined): string {
  const powers = (evse?.connectors ?? [])
    .map((connector) => connector?.power)
    .filter((power): power is number => typeof power === "number" && power > 0);
  if (powers.length === 0) return "";
  const low = Math.min(...powers);
  const high = Math.max(...powers);
  return low === high ? `${low} kW` : `${low} - ${high} kW`;
}

// The same point on the same station: labels may repeat across stations.
export function isSameCharger(
  a: EvCharger | null | undefined,
  b: EvCharger | null | undefined,
): boolean {
  return Boolean(a && b && a.id === b.id && (a.evse?.id ?? "") === (b.evse?.id ?? ""));
}
