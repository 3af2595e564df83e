/*
 * Fills the shared tariff selection with defaults for the active zone. One effect asks for the
 * charging prices of the zone's first station and stores a charging segment; the other picks a
 * parking tariff from the pricing segments, the customer's unlocks and recent parking. Each leaves
 * an existing choice alone. Both write the active element's type and secondary uid, so the later
 * write stands, and the parking effect waits while charging prices are loading.
 */
import {
  useQuery,
  useReactiveVar,
  type WatchQueryFetchPolicy,
  useApolloClient,
} from "@apollo/client";
import { useContext, useEffect, useState } from "react";

import { useAllowedParkingTimes } from "../../domain/parkingSessions";
import {
  AccountContext,
  activeElement,
  activeElementSecondaryUid,
  activeElementType,
  selectedChargingPricingInfoSegment,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedTariffId,
  selectedTariffName,
} from "../../shell";
import {
  type GetParkZoneData,
  type GetParkZoneVariables,
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
} from "../../domain/zones";
import { getRecentParkingWithSegment } from "../utils/zoneUtils";
import {
  GET_EV_CHARGING_PRICINGS,
  type GetEVChargingPricingsData,
  type GetEVChargingPricingsVariables,
} from "./graphql/GET_EV_CHARGING_PRICINGS";
import {
  chargingStationsOf,
  chooseChargingSegment,
  chooseParkingTariff,
  findDefaultTariff,
  unlockState,
} from "./zoneDetailsRules";

/**
 * Gives unlockState the customer's unlocked segments from the account context along with the
 * segment, country and zone to look for. Being a hook it can't be called conditionally, so
 * useTariffs passes an empty uid when there is no default tariff.
 */
export function useHasUnlockedCustomerSegment(
  segmentUid: string,
  countryCode: string,
  zoneCode: string,
) {
  const { customer } = useContext(AccountContext);
  const unlocks = (customer as { unlockedCustomerSegments?: Parameters<typeof unlockState>[0] })
    .unlockedCustomerSegments;
  return unlockState(unlocks, segmentUid, countryCode, zoneCode);
}

// Chooses the zone's default parking and charging tariffs while none is chosen.
export function useTariffs(fetchPolicy: WatchQueryFetchPolicy = "cache-and-network") {
  const client = useApolloClient();
  const uid = useReactiveVar(activeElement);
  // The charging check's own document: the selection's one read serves both.
  const zoneRead = useQuery<GetParkZoneData, GetParkZoneVariables>(
    GET_PARK_ZONE_WITH_CHARGING_STATIONS,
    { variables: { uid }, skip: !uid },
  );
  // Without an active element the zone is undefined, which stops both effects at their first
  // check.
  const zone = uid ? zoneRead.data?.parkZone : undefined;
  const { pricingSegments, pricingCountryCode } = useAllowedParkingTimes(
    uid,
    fetchPolicy === "cache-first",
  );
  const tariffPlanId = useReactiveVar(selectedChargingPricingInfoSegmentTariffPlanId);
  const tariffId = useReactiveVar(selectedTariffId);
  const [isLoadingEVTariffs, setLoading] = useState(false);

  const stations = chargingStationsOf(zone);
  const firstStation = stations[0];
  const unmanaged = zone?.parkingMethods?.unmanagedParking === true;
  useEffect(() => {
    // A charging plan that is already chosen ends the effect here, so a driver's own pick isn't
    // overwritten.
    if (!zone || !firstStation || tariffPlanId) return;
    let current = true;
    setLoading(true);
    // A one-off client query doesn't accept cache-and-network, so that default is mapped to
    // network-only. A failed request turns into undefined pricings, which lets the last step run
    // and end the loading state.
    client
      .query<GetEVChargingPricingsData, GetEVChargingPricingsVariables>({
        query: GET_EV_CHARGING_PRICINGS,
        variables: { locationIds: [firstStation.chargingLocationId ?? ""] },
        fetchPolicy: fetchPolicy === "cache-first" ? "cache-first" : "network-only",
      })
      .then(({ data }) => data?.getEVChargingPricings)
      .catch(() => undefined)
      .then((pricings) => {
        // The cleanup clears this flag when a newer zone read or unmounting makes the answer
        // outdated; without it, a late answer could store the previous zone's tariff.
        if (!current) return;
        const chosen = chooseChargingSegment(pricings);
        selectedChargingPricingInfoSegment(chosen);
        selectedChargingPricingInfoSegmentTariffPlanId(chosen?.tariffPlanId ?? undefined);
        activeElementType(unmanaged ? "CHARGING" : "PARK_AND_CHARGE");
        activeElementSecondaryUid(firstStation.id);
        setLoading(false);
      });
    return () => {
      current = false;
    };
    // Runs on each completed zone read, as long as no charging plan is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoneRead.data, tariffPlanId]);

  // The unlock is checked for this default segment only, not for each segment on offer.
  const fallback = findDefaultTariff(pricingSegments);
  const zoneCode = zone?.commercialZoneView?.zoneCode ?? "";
  const { isUnlockValid } = useHasUnlockedCustomerSegment(
    fallback?.uid ?? "",
    pricingCountryCode ?? "SE",
    zoneCode,
  );
  const evCharging = zone?.parkingMethods?.evCharging === true;
  useEffect(() => {
    if (tariffId || isLoadingEVTariffs || !zone || pricingSegments.length === 0) return;
    const chosen = chooseParkingTariff(
      pricingSegments,
      isUnlockValid,
      getRecentParkingWithSegment(zoneCode),
    );
    if (!chosen) return;
    selectedTariffName(chosen.name);
    selectedTariffId(chosen.id);
    // A managed zone with charging becomes "PARK_AND_CHARGE"; an unmanaged one, with or without
    // charging, becomes "PARKING". The station uid is then emptied.
    activeElementType(!unmanaged && evCharging ? "PARK_AND_CHARGE" : "PARKING");
    activeElementSecondaryUid("");
  }, [
    pricingSegments,
    isUnlockValid,
    isLoadingEVTariffs,
    tariffId,
    zone,
    zoneCode,
    unmanaged,
    evCharging,
  ]);

  return { isLoadingEVTariffs };
}
