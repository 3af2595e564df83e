/*
 * Gathers what the parking wizard needs for the zone chosen on the map and opens the screen that
 * fits it. The chosen zone drives three reads: the zone record, the permits on sale and the
 * tariffs. Their answers become facts from which zoneRoute picks a screen, and an effect navigates
 * there once per zone and route. A ref remembers what was opened, so re-renders and repeated
 * answers do not navigate again. The collected state is returned as the value of the parking
 * context.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";

import { useSelectedParkingVehicle } from "../../vehicles";
import { showToast } from "../../../components";
import {
  isPmcVisible,
  READ_CUSTOMER_PMCS_DETAILS,
  type ReadCustomerPmcsDetailsData,
  type ReadCustomerPmcsDetailsVariables,
} from "../../permits";
import { useSelectedPaymentMethod } from "../../payment";
import {
  AccountContext,
  activeElement,
  blockCompanybenefitInEdit,
  isLTPNavigator,
  Logger,
  ongoingParkingSession,
  ongoingParkingSheetExpanded,
  parseFeatureFlagObject,
  paymentMethodModalShown,
  routeNames,
  selectedParkingZoneTab,
  useFeatureFlags,
  type UnifiedPermit,
} from "../../../shell";
import { useAllowedParkingTimes } from "../graphql/useAllowedParkingTimes";
import {
  zoneHasEVCharge,
  type ParkingContextValue,
  type SelectedEvCharger,
} from "./ParkingContext";
import { isAlreadyShown, isOpenedByLink, zoneRoute } from "./wizardRules";
import { useParkingZoneWithEVCheck } from "../graphql/useParkingZoneWithEVCheck";
import { forgetZoneFromLink, isZoneChosenByLink } from "./zoneFromLink";

/**
 * Looks at the first order line alone to find an order's zone. Orders in a status other than
 * ACTIVE or UPDATING are left out, and missing permits give an empty list.
 */
function salesOrdersForZone(permits: readonly UnifiedPermit[] | null | undefined, zoneUid: string) {
  return (permits ?? []).filter((permit) => {
    const pmc = (
      permit.orderLines?.[0] as { pmc?: { physicalZoneUid?: string | null } } | undefined
    )?.pmc;
    return (
      pmc?.physicalZoneUid === zoneUid &&
      (permit.orderStatus === "ACTIVE" || permit.orderStatus === "UPDATING")
    );
  });
}

/**
 * Without a plate the result is empty, not the full list, so no permit is offered for an unknown
 * vehicle. One exactly matching plate on any order line is enough.
 */
function filterByLicensePlate(permits: readonly UnifiedPermit[], plate: string | undefined) {
  if (!plate) return [];
  return permits.filter((permit) =>
    (permit.orderLines ?? []).some((line) =>
      (
        (line as { registrationPlates?: { plateText?: string }[] | null }).registrationPlates ?? []
      ).some((registration) => registration.plateText === plate),
    ),
  );
}

/**
 * The selected ticket is untyped; one that is not a UnifiedPermit fails this test and lends no
 * permit id to the routing.
 */
const isCustomerPermit = (item: unknown): item is { __typename: "UnifiedPermit"; id?: string } =>
  (item as { __typename?: string } | undefined)?.__typename === "UnifiedPermit";

// The wizard's state for the zone chosen on the map, and the hand-off to its first screen.
export function useShortTermParkingWizard(): ParkingContextValue {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The uid of the chosen zone, or an empty string when none is chosen, which also skips the reads
  // below.
  const selected = useReactiveVar(activeElement);
  const sheetExpanded = useReactiveVar(ongoingParkingSheetExpanded);
  const paymentSheetShown = useReactiveVar(paymentMethodModalShown);
  const buying = useReactiveVar(blockCompanybenefitInEdit);
  const { sessionId } = useReactiveVar(ongoingParkingSession);
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const vehicle = useSelectedParkingVehicle();
  const paymentMethod = useSelectedPaymentMethod();

  const [endTime, setEndTime] = useState<Date | undefined>(undefined);
  const [isValidEndTime, setIsValidEndTime] = useState(true);
  const [selectedEvCharger, setSelectedEvCharger] = useState<SelectedEvCharger | undefined>();
  const [selectedPrepaidTicket, setSelectedPrepaidTicket] = useState<unknown>(undefined);

  // A cached zone is shown at once while the network is asked again, so loading can be true with
  // usable data in hand.
  const result = useParkingZoneWithEVCheck(selected, "cache-and-network");
  const zone = result.data?.parkZone;
  // Tells whether the record in hand is the chosen zone's; a background reload of it then does not
  // hold up routing or show as loading.
  const loadedSelected = Boolean(selected) && zone?.uid === selected;
  const unmanaged = Boolean(zone?.parkingMethods?.unmanagedParking);
  const hasEVCharge = zoneHasEVCharge(zone);

  const pmcs = useQuery<ReadCustomerPmcsDetailsData, ReadCustomerPmcsDetailsVariables>(
    READ_CUSTOMER_PMCS_DETAILS,
    {
      variables: { input: { parkingZoneUids: [selected], permitType: "SALES_ORDER" } },
      errorPolicy: "all",
      skip: !selected,
    },
  );
  // Unmanaged zones skip the tariff read. No segment of its own is passed, so this call also sets
  // the wizard's selected tariff.
  const allowedTimes = useAllowedParkingTimes(selected, false, unmanaged);

  const countryCode = zone?.countryCode ?? undefined;
  const availablePermits = useMemo(() => {
    const products = pmcs.data?.readCustomerPmcs;
    // Undefined means the products are not known yet, whereas an empty list means none are
    // offered.
    if (!products) return undefined;
    const shownIn = parseFeatureFlagObject(flags.sales_order_permits, "sales_order_permits");
    // The flag must be exactly true for the zone's country: with FI true and SE false, a zone in
    // SE offers nothing. An unknown country offers nothing either.
    if (!countryCode || shownIn[countryCode as keyof typeof shownIn] !== true) return [];
    return products.filter((pmc) => isPmcVisible(pmc, customer.householdBenefits));
  }, [pmcs.data, flags.sales_order_permits, countryCode, customer.householdBenefits]);

  const permits = customer.permits;
  // Counts all of the customer's permits, not just those for this zone. With no products on sale
  // and two permits the sum is 2, so this is true; products still loading count as 0.
  const hasProducts =
    (availablePermits?.length ?? 0) + (permits?.length ?? 0) > 0 ||
    allowedTimes.hasPredefinedTickets;
  const hasLoyaltyPermit = (permits ?? []).some((permit) => permit.permitType === "LOYALTY");
  // Shared by both zoneRoute calls below, so their results can differ only through buyingPrepaid.
  const facts = {
    hasLoyaltyPermit,
    hasProducts,
    unmanaged,
    hasEVCharge,
    pricingSchemeId: allowedTimes.pricingSchemeId,
    selectedPermitId: isCustomerPermit(selectedPrepaidTicket)
      ? selectedPrepaidTicket.id
      : undefined,
  };
  const route = zoneRoute({ ...facts, buyingPrepaid: buying === "PURCHASE_PREPAID" });
  // The buy screen's focus is no news about the zone: leaving it for its sheet, its space
  // choice or its thank-you step must not send the driver back to the zone's details.
  const keyRoute = zoneRoute({ ...facts, buyingPrepaid: false });
  // Zone 12 with route R and no id gives "12|R|". The bar after the uid matters: a test for "1|"
  // does not match the key of zone 12.
  const routeKey = `${selected}|${keyRoute.route}|${keyRoute.id ?? ""}`;

  // Each zone opens its screen once; a later answer that changes the fitting screen moves on.
  const opened = useRef("");
  // Declared before the routing effect, so it runs first. Clearing the zone empties the memory of
  // what was opened, which lets the same zone open again when chosen anew.
  useEffect(() => {
    // The mark left by a link holds for its own zone and is dropped as soon as another is chosen.
    if (!isZoneChosenByLink(selected)) forgetZoneFromLink();
    if (!selected) opened.current = "";
  }, [selected]);

  useEffect(() => {
    // Routing waits while a sheet covers the map or the products load. These values are
    // dependencies, so the effect runs again when they change.
    if (sheetExpanded || pmcs.loading || paymentSheetShown) return;
    // Only the instance beside the park tab routes: a copy in a global sheet (the payment
    // choice) would open the zone's first screen again when its sheet closes.
    if (!navigation.getState()?.routes?.some((entry) => entry.name === routeNames.parkScreen)) {
      return;
    }
    // Holds back only while the chosen zone has no record yet; a cached one lets routing go ahead.
    if (result.loading && !loadedSelected) return;
    if (selected) {
      // The zone query can return data together with an error, and even then the zone counts as
      // failed.
      if (result.error || !zone?.uid) {
        if (opened.current !== `${selected}|failed`) {
          // Set before the selection is cleared, so another run for the same failure does not log,
          // show the toast and navigate again.
          opened.current = `${selected}|failed`;
          Logger.error(
            `Park zone ${selected} data not defined | Error: ${String(result.error)}`,
            "useShortTermParkingWizard",
          );
          // Leads to a render with no zone, where the effect above resets the memory and the
          // driver can try the zone again.
          activeElement("");
          showToast("error.getParkZoneFailed", "error");
          navigation.navigate(routeNames.parkScreen, { screen: routeNames.park, pop: true });
        }
      } else if (
        loadedSelected &&
        !opened.current.startsWith(`${selected}|`) &&
        (isZoneChosenByLink(selected) || isOpenedByLink(navigation.getState(), selected))
      ) {
        // A link chose the zone together with its screen; routing would cover that screen.
        opened.current = `${selected}|link`;
      } else if (
        loadedSelected &&
        opened.current !== routeKey &&
        opened.current !== `${selected}|link` &&
        !isLTPNavigator(navigation)
      ) {
        // Noted before the state changes and the navigation below, since these can cause renders
        // that run this effect again.
        opened.current = routeKey;
        if (route.tab) selectedParkingZoneTab(route.tab);
        if (route.endTimeNow) setEndTime(new Date());
        // A screen already open for this zone is kept; the key is recorded all the same, so the
        // tab and end time are not set again for this route.
        if (!isAlreadyShown(navigation.getState(), route.route, selected)) {
          navigation.navigate(routeNames.parkScreen, {
            screen: route.route,
            params: {
              parkingZoneUid: selected,
              ...(route.id !== undefined ? { id: route.id } : {}),
            },
          });
        }
      }
    }
    // A charger picked earlier is dropped on each run that gets this far, so it is not carried
    // over to the next zone.
    setSelectedEvCharger(undefined);
    // The route fields are folded into routeKey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    selected,
    routeKey,
    sheetExpanded,
    paymentSheetShown,
    pmcs.loading,
    result.loading,
    result.error,
    zone?.uid,
    loadedSelected,
    navigation,
  ]);

  const mySalesOrdersForZone = useMemo(
    () => salesOrdersForZone(permits, selected),
    [permits, selected],
  );
  const plate = vehicle?.licensePlate?.plateText;
  // Narrows the zone's orders to the selected vehicle and is empty while no vehicle is selected.
  const salesOrdersForZoneAndVehicle = useMemo(
    () => filterByLicensePlate(mySalesOrdersForZone, plate),
    [mySalesOrdersForZone, plate],
  );
  const setEnd = useCallback((next: Date | undefined) => setEndTime(next), []);

  // The country falls back to FI for readers of the conditions, while the permit filter above uses
  // the raw country and offers nothing until it is known. The state setters are not dependencies
  // because React keeps their identity.
  return useMemo<ParkingContextValue>(
    () => ({
      parkingZoneResult: { data: result.data, loading: result.loading, error: result.error },
      parkingConditions: {
        paymentMethod,
        endTime,
        parkingZoneUid: selected,
        parkingZoneCountryCode: countryCode ?? "FI",
        vehicle,
        allowedTimes,
        isValidEndTime,
      },
      isLoadingParkZoneDetails: Boolean(selected) && result.loading && !loadedSelected,
      hasEVCharge,
      mySalesOrdersForZone,
      salesOrdersForZoneAndVehicle,
      availablePermits,
      selectedPrepaidTicket,
      setSelectedPrepaidTicket,
      selectedEvCharger,
      setSelectedEvCharger,
      setEndTime: setEnd,
      setIsValidEndTime,
      isOngoingParking: Boolean(sessionId),
    }),
    [
      result.data,
      result.loading,
      result.error,
      paymentMethod,
      endTime,
      selected,
      countryCode,
      vehicle,
      allowedTimes,
      isValidEndTime,
      loadedSelected,
      hasEVCharge,
      mySalesOrdersForZone,
      salesOrdersForZoneAndVehicle,
      availablePermits,
      selectedPrepaidTicket,
      selectedEvCharger,
      setEnd,
      sessionId,
    ],
  );
}
