/*
 * Shows the end-time step for the zone held in the parking context, with EndTimeInfo on top and
 * TimeSelection below it when the zone and the customer's permits allow a free choice. The chosen
 * time lives in the context, not here: TimeSelection writes it through setEndTime and both
 * children receive it back as a prop. Leaving the screen clears that time unless a resumable
 * session existed at mount. A second hook waits for the external payment flag, fetches the ongoing
 * session and only then completes the payment hand-over.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { heightPixel, Meta, theme } from "vorn-ui";

import { showToast } from "../../components";
import { useParkingZoneChangeCountry } from "../../map";
import { useExternalPaymentMethods, useSelectedCompanyBenefit } from "../../domain/payment";
import { doAllPermitsHaveFutureStartDates } from "../../permits";
import {
  activeElementType,
  externalPaymentFlowCompleted,
  isAndroid,
  resumableSession,
  selectedParkingZoneTab,
  t,
  testIdentifiers,
} from "../../shell";
import { TimeSelection } from "../components/endTime/TimeSelection";
import {
  useAllowedParkingTimes,
  useParkingContext,
  getMaxParkingTime,
} from "../../domain/parkingSessions";
import { useOngoingParkingSession } from "../graphql/useOngoingParkingSession";
import { useKeyboardVisible } from "../state/useKeyboardVisible";
import { usePrepaidForSelectedVehicle } from "../state/usePrepaidForSelectedVehicle";
import { endTimeBounds } from "../utils/endTimeRules";
import { EndTimeInfo } from "./EndTimeInfo";

type SalesOrder = { startDate?: string | null; orderLines?: unknown[] | null };

/**
 * Only the first order line decides. An order without lines, or whose line has no pmc, falls
 * through the optional chain to false.
 */
function pricedShortTerm(order: SalesOrder): boolean {
  const line = order.orderLines?.[0] as
    { pmc?: { doShortTermPriceCalculation?: boolean | null } | null } | undefined;
  return Boolean(line?.pmc?.doShortTermPriceCalculation);
}

// The end-time step of the parking wizard: the tariff and info on top, the time selection below.
export function ParkingConditionsCustomEndTime() {
  const { parkingConditions, parkingZoneResult, salesOrdersForZoneAndVehicle, setEndTime } =
    useParkingContext();
  const parkingZoneUid = parkingConditions.parkingZoneUid ?? "";
  // Any falsy country code falls back to FI, so both children below receive a country.
  const countryCode = parkingConditions.parkingZoneCountryCode || "FI";
  const zone = parkingZoneResult?.data?.parkZone;
  const { parkingAllowedFrom, parkingAllowedUntil, pricingInfoLoading, pricingInfoError } =
    useAllowedParkingTimes(parkingZoneUid);
  const { transactionFee } = useSelectedCompanyBenefit();
  const hasPrepaidForSelectedVehicle = usePrepaidForSelectedVehicle();
  const keyboardVisible = useKeyboardVisible();
  const elementType = useReactiveVar(activeElementType);
  const zoneTab = useReactiveVar(selectedParkingZoneTab);

  // The same bounds object is reused across renders until one of the two limits changes.
  const bounds = useMemo(
    () => endTimeBounds(parkingAllowedFrom, parkingAllowedUntil),
    [parkingAllowedFrom, parkingAllowedUntil],
  );

  useReturnFromExternalPayment();
  // A plain zone opens straight on the end time, never passing the zone card that offers this.
  useParkingZoneChangeCountry();

  // The end time outlives the screen only for a resumed session.
  const resumingAtMount = useRef(Boolean(resumableSession()));
  // The cleanup runs on unmount, but also whenever setEndTime changes identity, so the context
  // must keep that function stable or the time is wiped mid-screen. The ref keeps the answer from
  // the first render, so a session that becomes resumable later does not change what happens on
  // leaving.
  useEffect(
    () => () => {
      if (!resumingAtMount.current) setEndTime(undefined);
    },
    [setEndTime],
  );

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render.
  if (!parkingZoneUid) return null;

  const salesOrders = (salesOrdersForZoneAndVehicle ?? []) as SalesOrder[];
  const hasPrepaid = hasPrepaidForSelectedVehicle.length > 0;
  const cameraParking = Boolean(zone?.parkingMethods?.anpr);
  // Prepaid products and camera parking hide the selection outright. Permits that all start in the
  // future show it without waiting for pricing. Otherwise pricing must have loaded without error,
  // and there must be no orders or at least one priced short-term: a single order without that
  // flag hides the selection, while a second order carrying it brings the selection back.
  const showTimeSelection =
    !hasPrepaid &&
    !cameraParking &&
    (doAllPermitsHaveFutureStartDates(salesOrders) ||
      (!pricingInfoLoading &&
        !pricingInfoError &&
        (salesOrders.length === 0 || salesOrders.some(pricedShortTerm))));
  // With a prepaid product or an order the content stacks from the top; otherwise info and
  // selection are pushed to opposite ends of the screen.
  const packed = hasPrepaid || salesOrders.length > 0;
  const maxParkingTime = getMaxParkingTime(parkingAllowedFrom, parkingAllowedUntil) ?? "";
  // Both the element type and the open tab must say park and charge before the maximum-time line
  // gets its charging prefix.
  const parkAndCharge = elementType === "PARK_AND_CHARGE" && zoneTab === "PARK_AND_CHARGE";

  return (
    <View style={[styles.screen, packed ? styles.packed : styles.spread]}>
      <View style={styles.info}>
        <EndTimeInfo
          currentEndTime={parkingConditions.endTime}
          parkingZoneUid={parkingZoneUid}
          startTime={bounds.startTime}
          serviceFee={transactionFee || undefined}
          countryCode={countryCode}
        />
      </View>
      {showTimeSelection ? (
        <View style={[styles.block, { marginBottom: isAndroid && keyboardVisible ? 0 : 20 }]}>
          <TimeSelection
            testID="time-selection"
            parkingZoneUid={parkingZoneUid}
            parkingZoneCountryCode={countryCode}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            startTime={bounds.startTime}
            endTime={parkingConditions.endTime}
            setEndTimeCallback={setEndTime}
          />
          {maxParkingTime ? (
            <Meta center color={theme.colors.gray300} {...testIdentifiers("max-parking-time")}>
              {`${parkAndCharge ? t("evCharging.maximumChargingTime") : ""}${t(
                "parking.maxParkingTimeFromNow",
                { amount: maxParkingTime },
              )}`}
            </Meta>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// Back from the payment app: the new session is fetched before the wizard returns to the map.
// When that fetch fails the hand-over stays open, so the stuck-payment sheet can still find it.
function useReturnFromExternalPayment() {
  const completed = useReactiveVar(externalPaymentFlowCompleted);
  const { ongoingParkingSessionRefetch } = useOngoingParkingSession(false, true);
  const { handleExternalPaymentComplete } = useExternalPaymentMethods();
  // The refs are refreshed on every render, so the effect can call the newest callbacks while
  // depending on the flag alone. Listing the callbacks as dependencies would start another fetch
  // each time one changed identity.
  const refetch = useRef(ongoingParkingSessionRefetch);
  refetch.current = ongoingParkingSessionRefetch;
  const complete = useRef(handleExternalPaymentComplete);
  complete.current = handleExternalPaymentComplete;

  useEffect(() => {
    if (!completed) return;
    let active = true;
    refetch.current().then((result) => {
      // The cleanup sets this to false when the flag changes or the screen unmounts, so a late
      // answer neither shows a toast nor completes the payment.
      if (!active) return;
      if (!result || result.error) {
        showToast("error.genericError", "error");
        return;
      }
      complete.current();
    });
    return () => {
      active = false;
    };
  }, [completed]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: "stretch" },
  packed: { justifyContent: "flex-start" },
  spread: { justifyContent: "space-between" },
  info: { marginBottom: heightPixel(15) },
  block: { alignItems: "center", marginTop: 0 },
});
