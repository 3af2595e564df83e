/*
 * Lists the parking zones nearest to the user, or asks for location access when no position is
 * known. A changed position triggers one of two lazy queries, and its answer is filtered and
 * sorted into a single list. The country of the first listed zone is stored as the customer's
 * country and, for signed-in users, may lead to an offer to switch the app's country. On mobile
 * the view also raises its sheet once from the lowest point.
 */
import { useLazyQuery, useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useContext, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Spinner, theme } from "vorn-ui";

import { NotificationContainer, useCustomBottomSheet } from "../../../components";
import {
  AccountContext,
  accountRestricted,
  currentCustomerCountry,
  featureCountryCode,
  isApproveTermsOpen,
  isAppStartupScreenOpen,
  isOnboardingOpen,
  isWeb,
  locationModalShown,
  selectedParkScreenQuickAccessItem,
  sheetModal,
  t,
  useIsLoggedIn,
  type NavigationLike,
} from "../../../shell";
import {
  GET_PARK_ZONES_BY_DISTANCE,
  type GetParkZonesByDistanceData,
  type GetParkZonesByDistanceVariables,
} from "../../graphql/GET_PARK_ZONES_BY_DISTANCE";
import {
  READ_CUSTOMER_PMCS_BY_DISTANCE_V2,
  type ReadCustomerPmcsByDistanceData,
  type ReadCustomerPmcsByDistanceVariables,
} from "../../graphql/READ_CUSTOMER_PMCS_BY_DISTANCE_V2";
import { userLocation } from "../../state/mapVariables";
import type { MapPoint, ParkZone } from "../../../domain/zones";
import { checkLocationPermissions } from "../../utils/mapUtils";
import { NEAREST_SIZE, nextQueryPosition, shouldOfferAppCountry } from "../../utils/searchRules";
import { getZonesWithVisibility, parkMapParkzoneFilter, sortZoneList } from "../../utils/zoneUtils";
import { Centered, ZoneList } from "./ParkingZoneSearchList";

/**
 * The wait starts over whenever the effect using it runs again, so a list that changes after 300
 * ms is judged 500 ms after that change.
 */
export const COUNTRY_CHECK_DELAY_MS = 500;
export const SHEET_RAISE_DELAY_MS = 500;

/**
 * Both queries show cached zones first and then refresh them from the network. The normal one also
 * keeps partial data when errors come with it, while the long-term one uses Apollo's default
 * policy, which drops the data on a GraphQL error.
 */
export function useParkZonesByDistance() {
  const [getParkZones, parkZones] = useLazyQuery<
    GetParkZonesByDistanceData,
    GetParkZonesByDistanceVariables
  >(GET_PARK_ZONES_BY_DISTANCE, { fetchPolicy: "cache-and-network", errorPolicy: "all" });
  const [getLTPParkZones, parkZonesLTP] = useLazyQuery<
    ReadCustomerPmcsByDistanceData,
    ReadCustomerPmcsByDistanceVariables
  >(READ_CUSTOMER_PMCS_BY_DISTANCE_V2, { fetchPolicy: "cache-and-network" });
  return { getParkZones, parkZones, getLTPParkZones, parkZonesLTP };
}

export interface NotificationGrayProps {
  label?: string;
  text: string;
  buttonText?: string;
  action?: () => void;
}

/**
 * The button needs both a text and an action; with only one of them the notice is text alone.
 */
export function NotificationGray({ label, text, buttonText, action }: NotificationGrayProps) {
  return (
    <View>
      {label ? <BaseText color={theme.colors.gray200}>{label}</BaseText> : null}
      <NotificationContainer style={styles.notice}>
        <View style={styles.noticeText}>
          <BaseText>{text}</BaseText>
        </View>
        {action && buttonText ? (
          <Button
            size="m"
            buttonType="primary"
            text={buttonText}
            onPress={action}
            testID="enable-location-button"
          />
        ) : null}
      </NotificationContainer>
    </View>
  );
}

export interface ParkingZonesByDistanceProps {
  testID: string;
  withLTP?: boolean;
}

export function ParkingZonesByDistance({ testID, withLTP = false }: ParkingZonesByDistanceProps) {
  const navigation = useNavigation();
  const { customer } = useContext(AccountContext);
  const { isLoggedIn } = useIsLoggedIn();
  const position = useReactiveVar(userLocation);
  const appCountry = useReactiveVar(featureCountryCode);
  const quickAccess = useReactiveVar(selectedParkScreenQuickAccessItem);
  const startupOpen = useReactiveVar(isAppStartupScreenOpen);
  const detected = useReactiveVar(currentCustomerCountry);
  const offered = useReactiveVar(locationModalShown);
  const restricted = useReactiveVar(accountRestricted);
  const sheet = useCustomBottomSheet();
  const { getParkZones, parkZones, getLTPParkZones, parkZonesLTP } = useParkZonesByDistance();
  // Kept in a ref because recording the queried position must not cause another render.
  const lastQueried = useRef<MapPoint | null>(null);
  const raised = useRef(false);

  // Compares the current position with the last one queried, not the last one received, so many
  // small moves are still measured from the point the list was fetched for.
  const next = nextQueryPosition(lastQueried.current, position);
  if (next.changed) lastQueried.current = next.position;
  // Set only in the render where the position counts as changed. In the next render it is null,
  // the effect's dependencies become undefined, and the effect runs once more and stops at its
  // first check.
  const queryPosition = next.changed ? next.position : null;
  useEffect(() => {
    if (!queryPosition) return;
    if (withLTP) {
      void getLTPParkZones({
        variables: {
          input: {
            permitType: "SALES_ORDER",
            latitude: queryPosition.latitude,
            longitude: queryPosition.longitude,
          },
        },
      });
    } else {
      void getParkZones({ variables: { coordinates: queryPosition, size: NEAREST_SIZE } });
    }
    // A new query goes out only when the queried position itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryPosition?.latitude, queryPosition?.longitude]);

  const household = customer.householdBenefits;
  const list = useMemo<ParkZone[]>(() => {
    if (withLTP) {
      const answer = parkZonesLTP.data?.readCustomerPmcsOrderByDistanceV2;
      // The filter also drops entries without a parkZone, because the optional chain gives
      // undefined for them. The cast in the map step relies on that.
      const zones = (answer?.content ?? [])
        .filter((entry) => entry.parkZone?.serviceChannelCodes?.includes("VORN_ONE"))
        .map((entry) => entry.parkZone as ParkZone);
      // Unlike the long-term text search, this call passes the user's position.
      return getZonesWithVisibility(
        zones,
        answer?.pmcVisibilities,
        household,
        position,
        appCountry,
      );
    }
    const visible = parkMapParkzoneFilter(parkZones.data?.parkZonesByDistance?.content, household);
    return sortZoneList(visible, quickAccess, position, household);
  }, [withLTP, parkZonesLTP.data, parkZones.data, household, position, appCountry, quickAccess]);

  useEffect(() => {
    // An empty list leaves the stored country untouched and returns undefined, so a failed or
    // pending query does not erase a country already found.
    const takeCountry = () => {
      const country = list[0]?.countryCode;
      if (country) currentCustomerCountry(country);
      return country;
    };
    // While signed out or behind the startup screen, the country is only filled in if none is
    // stored yet, and no offer is made.
    if (!isLoggedIn || startupOpen) {
      if (!currentCustomerCountry()) takeCountry();
      return;
    }
    // The variables are read when the timer fires, not when it was set. Onboarding or a terms
    // sheet that opened during the 500 ms is therefore taken into account.
    const timer = setTimeout(() => {
      const country = takeCountry();
      const offer = shouldOfferAppCountry({
        detectedCountry: country,
        appCountry: featureCountryCode(),
        locationModalShown: locationModalShown(),
        onboardingOpen: isOnboardingOpen(navigation as unknown as NavigationLike),
        accountRestricted: accountRestricted(),
        approveTermsOpen: isApproveTermsOpen(),
      });
      // Marking the offer as shown feeds the next check, as this effect can run many times while
      // the view is open.
      if (offer) {
        sheetModal("parkingAppLocation");
        locationModalShown(true);
      }
    }, COUNTRY_CHECK_DELAY_MS);
    // Cancels the pending check before each new run. Storing a different country runs the effect
    // again through detected; storing the same one does not notify, so this settles.
    return () => clearTimeout(timer);
  }, [list, isLoggedIn, startupOpen, detected, appCountry, offered, restricted, navigation]);

  // Raised once per view from its lowest point; the raise is dropped when the view goes. The web
  // sheet has a single resting point, so there is nothing to raise it to.
  useEffect(() => {
    // Only a sheet at index 0 is raised. One that the user has already pulled higher stays where
    // it is.
    if (isWeb || raised.current || withLTP || sheet.animatedIndex.value !== 0) return;
    // Set before the timer starts, so a second run of the effect cannot schedule another raise.
    raised.current = true;
    const timer = setTimeout(() => sheet.snapToIndex(1), SHEET_RAISE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sheet, withLTP]);

  // The spinner and the error text appear only without data. A background refresh, or a failure
  // after cached zones were shown, leaves the list on screen.
  const active = withLTP ? parkZonesLTP : parkZones;
  if (active.loading && !active.data) {
    return (
      <Centered>
        <Spinner />
      </Centered>
    );
  }
  if (active.error && !active.data) {
    return (
      <Centered testID={testID}>
        <BaseText center>{t("parkingZone.errorInLoading")}</BaseText>
      </Centered>
    );
  }
  // Reached once loading and errors are settled. An empty list here means that nothing was found
  // nearby, while a missing position falls through to the notice below.
  if (position) {
    return (
      <View style={styles.container} testID={testID}>
        <BaseText color={theme.colors.gray200} testID={`${testID}-subtitle`}>
          {t(withLTP ? "parkingZone.closestLTPsToYou" : "parkingZone.closestToYou")}
        </BaseText>
        {list.length === 0 ? (
          <Centered>
            <BaseText center>{t("parkingZone.noNearbyFound")}</BaseText>
          </Centered>
        ) : (
          <ZoneList
            zones={list}
            position={position}
            withLTP={withLTP}
            testID={`${testID}-flatlist`}
          />
        )}
      </View>
    );
  }
  // The button runs the same permission check as the map's location button. Once userLocation has
  // a value, this view renders again and queries by itself.
  return (
    <View style={styles.container} testID={testID}>
      <NotificationGray
        label={t("parkingZone.enableLocationServices")}
        text={t("parkingZone.seeWhereYouAreOnTheMap")}
        buttonText={t("button.enable")}
        action={checkLocationPermissions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 10 },
  notice: { backgroundColor: theme.colors.gray50, alignItems: "center", gap: 10 },
  noticeText: { flex: 1 },
});
