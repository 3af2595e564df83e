/*
 * Runs two checks when a zone's details are open. The first compares the zone's country with the
 * app's and opens a sheet offering the change; the second decides whether the zone can be used,
 * and either records it among the recent zones or sends the driver back to the map. The decisions
 * come from zoneDetailsRules, while the hooks here carry out the effects on reactive variables,
 * toasts and navigation.
 */
import { useReactiveVar } from "@apollo/client";
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { showToast } from "../../components";
import { changeFutureAppCountryCode } from "../../onboarding";
import { useParkingContext } from "../../domain/parkingSessions";
import {
  activeElementSecondaryUid,
  activeElementType,
  backToMap,
  currentCustomerCountry,
  featureCountryCode,
  getLanguage,
  isOnboardingOpen,
  locationModalShown,
  sheetModal,
  showFeatureFlag,
  useFeatureFlags,
  useIsLoggedIn,
  type CountryCode,
} from "../../shell";
import type { ParkZone } from "../../domain/zones";
import { addToRecentZonesOrChargers, removeFromRecentZonesOrChargers } from "../utils/zoneUtils";
import { chargingOnlySelection, shouldOfferCountryChange, zoneVerdict } from "./zoneDetailsRules";

// Offers the zone's country as the app country while they differ.
export function useParkingZoneChangeCountry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const appCountry = useReactiveVar(featureCountryCode);
  const { isLoggedIn } = useIsLoggedIn();
  const zoneCountry = useParkingContext().parkingZoneResult?.data?.parkZone?.countryCode;
  // Offered once while the screen stays in view: the app's country arrives after sign-in, and a
  // second sheet would stand where the driver just put the first one aside.
  const offeredFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Leaving the screen forgets the offer, so coming back may ask again. It also returns before
    // any offer is made behind another screen.
    if (!isFocused) {
      offeredFor.current = undefined;
      return;
    }
    // Remembers the country, not the zone: another zone in the same country brings no second sheet
    // while the screen stays focused.
    if (zoneCountry && offeredFor.current === zoneCountry) return;
    const offer = shouldOfferCountryChange({
      zoneCountry,
      appCountry,
      isLoggedIn,
      isFocused,
      onboardingOpen: isOnboardingOpen(navigation),
    });
    if (!offer || !zoneCountry) return;
    // Recorded before the writes below, so a rerun caused by a changed app country stops at the
    // check above.
    offeredFor.current = zoneCountry;
    sheetModal("parkingAppLocation");
    locationModalShown(true);
    currentCustomerCountry(zoneCountry);
    changeFutureAppCountryCode(zoneCountry as CountryCode);
  }, [zoneCountry, appCountry, isLoggedIn, isFocused, navigation]);
}

// Turns away zones the app may not sell in and keeps the others among the recent zones.
export function useZoneCheck(zone: ParkZone | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useFeatureFlags();
  const stpTariff = showFeatureFlag(flags.stp_tariff);
  const language = getLanguage();
  useEffect(() => {
    // Comes before the verdict and doesn't end the effect: a charging-only zone still goes through
    // the acceptance check below.
    const charging = chargingOnlySelection(zone, stpTariff);
    if (charging) {
      activeElementType("CHARGING");
      activeElementSecondaryUid(charging.stationId);
    }
    const verdict = zoneVerdict(zone);
    // An "unknown" verdict does nothing in either direction: no toast, no navigation, and the
    // recent zones stay as they are.
    if (!zone?.uid || verdict === "unknown") return;
    if (verdict === "accept") {
      addToRecentZonesOrChargers(zone as Parameters<typeof addToRecentZonesOrChargers>[0]);
      return;
    }
    showToast("parking.parkzoneNotAvailable", "info");
    // The zone may be in the list from an earlier visit, so it is taken out before the driver
    // returns to the map.
    removeFromRecentZonesOrChargers(zone);
    backToMap(navigation);
  }, [zone, zone?.parkingZoneChargingStations, stpTariff, language, navigation]);
}
