/*
 * Reads the charging prices for a set of stations through Apollo and returns them with the loading
 * flag.
 */
import { useQuery, type WatchQueryFetchPolicy } from "@apollo/client";

import { getLang } from "../../../shell";
import type { ZoneChargingStation } from "../zoneDetailsRules";
import {
  GET_EV_CHARGING_PRICINGS,
  type GetEVChargingPricingsData,
  type GetEVChargingPricingsVariables,
} from "./GET_EV_CHARGING_PRICINGS";

// The charging tariffs of the given stations' locations, in the stations' order.
export function useEVChargingPricings({
  chargingStations,
  fetchPolicy = "cache-and-network",
}: {
  chargingStations?: readonly ZoneChargingStation[] | null;
  fetchPolicy?: WatchQueryFetchPolicy;
}) {
  // Yields one entry per station, so positions match the input. The array is new on each render,
  // but Apollo compares variables by value and doesn't query again for equal ids.
  const locationIds = (chargingStations ?? []).map((station) => station.chargingLocationId ?? "");
  const { data, loading } = useQuery<GetEVChargingPricingsData, GetEVChargingPricingsVariables>(
    GET_EV_CHARGING_PRICINGS,
    {
      variables: { locationIds, lang: getLang() },
      fetchPolicy,
      skip: locationIds.length === 0,
    },
  );
  // A null list becomes undefined, so callers have a single form of "no pricings" to handle.
  return {
    EVChargingPricings: data?.getEVChargingPricings ?? undefined,
    EVChargingPricingsLoading: loading,
  };
}
