/*
 * Derives charger rows from a list of stations and keeps them until the list's reference changes.
 */
import { useMemo } from "react";

import type { ChargingStation } from "../../domain/charging";
import { chargerRows } from "./chargerRows";

export function useChargers(
  stations: readonly (ChargingStation | null | undefined)[] | null | undefined,
) {
  const chargers = useMemo(() => chargerRows(stations), [stations]);
  return { chargers };
}
