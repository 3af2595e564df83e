/*
 * Draws the parking footer and turns a press into another screen, a sheet, a toast or a new
 * session. Values from context, reactive variables and hooks are gathered on each render into one
 * facts object, from which the rule functions derive the button's disabled state, look and label.
 * A press walks a chain of checks that stops at the first one needing attention; the next press
 * starts again from the top. A closed zone splits the path: the press opens a question and ends,
 * and an effect creates the session once the confirmation names this zone. Two refs, pressingRef
 * and askedConfirmation, connect those halves.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, heightPixel, IconButton } from "vorn-ui";

import { Icon, showToast, useIsDesktop } from "../../../components";
import { ParkingSignInButton } from "../../../map";
import { PaymentCardDropDown, useAddPaymentMethod } from "../../../payment";
import { useGetMatchingPermitTypeForParkingZone } from "../../../domain/permits";
import {
  isExternalPayment,
  useExternalPaymentMethods,
  useSelectedCompanyBenefit,
} from "../../../domain/payment";
import {
  AccountContext,
  accountRestricted,
  canStartParkingZoneUid,
  createDatadogAction,
  editVehicleCameraRecognitionEnabled,
  externalPaymentFlowLoading,
  isWeb,
  onboardingCompleted,
  parkingPaymentCardId,
  resumableSession,
  resumeSessionPossible,
  routeNames,
  selectedOngoingSession,
  selectedTariffId,
  sheetModal,
  showFeatureFlag,
  t,
  testIdentifiers,
  urlOpener,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../../shell";
import { useCreateSession, useHasParkingSession } from "../../graphql/useCreateSession";
import { useParkingContext } from "../../../domain/parkingSessions";
import { useMatchingResumeOffer, useResumeChoice } from "../../state/useMatchingResumeOffer";
import { offerMatches } from "../../utils/resumeOffer";
import {
  defineDisabled,
  isStartDisabled,
  isZoneOpen,
  minutesToEnd,
  needsSetup,
  startButtonLabel,
  type StartButtonFacts,
} from "../../utils/startParkingRules";
import { PreloadingWrapper } from "../endTime/PreloadingWrapper";
import { VehicleSelectDropDown } from "../vehicle/VehicleSelectDropDown";
import { PoolingFullInfo } from "./PoolingFullInfo";

const CLOCK_MS = 1000;
/**
 * Kept at module level so its identity is stable. Defined inside the footer, it would be a new
 * component type on each render, and React would remount the icon at every clock tick.
 */
const CalendarIcon = ({ color }: { color?: string }) => (
  <Icon name="Calendar-Outlined" size="l" color={color} />
);

// An end less than one whole minute ahead, or none, starts nothing.
const endsTooSoon = (endTime: Date | undefined) => {
  // Reads the clock afresh instead of taking the ticking value from useNow, which can lag behind
  // between two ticks.
  const minutes = minutesToEnd(endTime, new Date());
  return minutes === undefined || minutes < 2;
};

/**
 * An empty object counts as no method, just like null or undefined: {} gives true, while an object
 * with at least one own key gives false.
 */
const isEmptyMethod = (method: unknown) =>
  !method || (typeof method === "object" && Object.keys(method as object).length === 0);

// "Minutes to end" follows the clock, so an end that has come too close disables the button.
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  // Each tick stores a new Date object, so the component using this hook renders again every
  // second even when nothing else changed. The cleanup stops the timer at unmount; without it the
  // interval would go on running for a footer that is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

// The footer of the end-time and resume screens: vehicle, payment and the start button, whose
// press runs the checks in order and starts the parking only when all pass.
export function StartParkingButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn, loginLoading } = useIsLoggedIn();
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const { parkingConditions, parkingZoneResult, setEndTime } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  const parkingZoneUid = parkingConditions.parkingZoneUid ?? "";
  const { companyPays } = useGetMatchingPermitTypeForParkingZone(parkingZoneUid);
  const { externalPaymentMethods } = useExternalPaymentMethods();
  const { companyBenefit } = useSelectedCompanyBenefit();
  const { addCard, loadingAddCard } = useAddPaymentMethod();
  const { createParking, createParkingLoading, parkingSuccess } = useCreateSession({});
  const { hasParkingSession } = useHasParkingSession({
    parkingZoneUid,
    vehicle: parkingConditions.vehicle,
  });
  const tariffId = useReactiveVar(selectedTariffId);
  const externalFlowRunning = useReactiveVar(externalPaymentFlowLoading);
  const offer = useMatchingResumeOffer();
  const resumeChoice = useResumeChoice();
  const ongoingSelected = useReactiveVar(selectedOngoingSession) !== "";
  const isDesktop = useIsDesktop();
  const now = useNow();

  const method = parkingConditions.paymentMethod;
  const noMethod = isEmptyMethod(method);
  // The two payment flags differ on purpose of use: this one asks whether anybody pays, the next
  // whether there is something to choose from. With no method, no company paying, no benefits and
  // no external methods, paymentMissing is true and mustChoosePayment false, so a press goes to
  // adding a card. One external method makes both true, and the payment sheet opens instead.
  const paymentMissing = noMethod && !companyPays;
  const mustChoosePayment =
    ((customer.companyBenefits ?? []).length > 0 || externalPaymentMethods.length > 0) && noMethod;
  const vehicle = parkingConditions.vehicle;
  const hasVehicles = (customer.vehicles ?? []).length > 0;
  const external = isExternalPayment(method as object | undefined);
  const endTime = parkingConditions.endTime;

  // The same object feeds isStartDisabled, needsSetup and startButtonLabel, so the three judge one
  // consistent snapshot. Because minutesToEnd uses the ticking clock, the snapshot changes with
  // time even if the user does nothing.
  const facts: StartButtonFacts = {
    mustChoosePayment,
    paymentMissing,
    hasVehicle: Boolean(vehicle),
    hasVehicles,
    tariffChosen: Boolean(tariffId),
    parkingSuccess,
    minutesToEnd: minutesToEnd(endTime, now),
    creating: createParkingLoading,
    externalFlowRunning,
    resumingWithStart: Boolean(offer?.startDate),
    setupOnlyDisabled: {
      definedDisabled: defineDisabled({
        parkingZoneUid,
        allowedTimes: parkingConditions.allowedTimes,
        isValidEndTime: parkingConditions.isValidEndTime,
      }),
      unmanaged: Boolean(zone?.parkingMethods?.unmanagedParking),
      parkedHere: hasParkingSession,
      addingCard: loadingAddCard,
    },
  };

  // One start per tap: held from the tap, through the checks and a closed-zone question,
  // until the creation has settled.
  const [pressing, setPressing] = useState(false);
  // The ref sits beside the state because a state change is seen first in the next render. Two
  // quick taps could both read pressing as false, whereas the ref is already true for the second
  // one. The state is what makes the button redraw; change both through hold so they stay equal.
  const pressingRef = useRef(false);
  const hold = (value: boolean) => {
    pressingRef.current = value;
    setPressing(value);
  };
  const disabled = isStartDisabled(facts) || pressing;
  const setup = needsSetup(facts);
  // A held press is passed as creating, so the label follows from the tap on, while the checks
  // still run and before createParkingLoading turns true.
  const label = startButtonLabel({ ...facts, creating: facts.creating || pressing });
  const loadingLabel = startButtonLabel({ ...facts, creating: facts.creating || pressing }, true);
  const text = (value: { key: string; time?: string }) =>
    value.time === undefined ? t(value.key) : t(value.key, { time: value.time });

  // Refreshed on every render for the confirmation effect below, which depends on the zone values
  // alone. Without this ref the effect would use the creation function and end time of the render
  // in which it last ran, and these may have changed while the question was open.
  const latest = useRef({ createParking, endTime });
  latest.current = { createParking, endTime };

  // A confirmed closed-zone start runs at once, without the later checks of the chain; only the
  // footer that asked acts on it, so two footers of one zone never start twice.
  const confirmedZone = useReactiveVar(canStartParkingZoneUid);
  // True from the moment this footer opens the closed-zone question until it is confirmed, closed
  // or the footer unmounts. It is a ref because changing it needs no render, and the effects must
  // see the current value.
  const askedConfirmation = useRef(false);
  useEffect(() => {
    if (!askedConfirmation.current || !confirmedZone || confirmedZone !== parkingZoneUid) return;
    // Clearing the variable makes the confirmation good for one start; a later press in a closed
    // zone asks again. The change runs this effect once more, but askedConfirmation is false by
    // then and the guard ends it.
    canStartParkingZoneUid("");
    askedConfirmation.current = false;
    // The question may have stayed open past the end: such a session would be over already.
    if (endsTooSoon(latest.current.endTime)) {
      // The hold is still on from the press that asked, so this early exit has to release it or
      // the button would stay disabled.
      hold(false);
      showToast("error.timePicker.invalidTimeInPast", "info");
      return;
    }
    hold(true);
    void latest.current.createParking().finally(() => hold(false));
  }, [confirmedZone, parkingZoneUid]);
  useEffect(
    () => () => {
      // A footer that goes away with its question unanswered clears the shared variable, so a
      // confirmation is not left for a footer mounted later. One that asked nothing leaves the
      // variable alone, as it may belong to another.
      if (askedConfirmation.current) canStartParkingZoneUid("");
    },
    [],
  );

  // The question closed without a confirmation: the button may be pressed again. A
  // confirmation is set before the sheet closes, so its watch above has already run.
  const sheet = useReactiveVar(sheetModal);
  useEffect(() => {
    // Effects run in the order they are declared. If the confirmation and the closed sheet arrive
    // in one render, the effect above has already set askedConfirmation to false, and this one
    // returns without dropping the hold of a running creation. Moving it above the other would
    // turn that confirmation into a cancel.
    if (sheet === "confirmStartParking" || !askedConfirmation.current) return;
    askedConfirmation.current = false;
    hold(false);
  }, [sheet]);

  // A company benefit of another country does not pay here.
  const benefitCountry = companyBenefit?.countryCode;
  const zoneCountry = parkingConditions.parkingZoneCountryCode;
  useEffect(() => {
    if (companyBenefit && benefitCountry !== zoneCountry) parkingPaymentCardId(undefined);
  }, [companyBenefit, benefitCountry, zoneCountry]);

  // All three must hold: the flag, a zone with anpr, and a vehicle without camera recognition
  // enabled. A missing vehicle also counts as not enabled, so in such a zone this step comes
  // before the vehicle checks.
  const cameraZoneCheck =
    showFeatureFlag(flags.anpr) &&
    Boolean(zone?.parkingMethods?.anpr) &&
    !vehicle?.cameraRecognition?.enabled;

  const handleStartParking = useCallback(async () => {
    // The ref is tested and set before the first await, so a second call in the same render cannot
    // slip in between.
    if (pressingRef.current) return;
    hold(true);
    let keepHolding = false;
    // Each early return below still passes through the finally block, which releases the hold.
    // Awaited calls such as addCard stay inside the try, so the button remains held until they
    // settle, also when they fail.
    try {
      if (accountRestricted()) return void sheetModal("accountRestricted");
      if (cameraZoneCheck) {
        editVehicleCameraRecognitionEnabled(false);
        return void navigation.navigate(routeNames.vehicleCameraRecognitionParking, {
          saveOnModalConfirm: true,
        });
      }
      // Must come before the payment checks: a user lacking both payment and vehicle, with
      // onboarding not completed, would otherwise be caught by one of them and never reach the
      // welcome screen from here.
      if (paymentMissing && !vehicle && !onboardingCompleted()) {
        return void navigation.navigate(routeNames.onboardingModal, { screen: "welcome" });
      }
      if (mustChoosePayment) return void sheetModal("parkingPaymentMethod");
      if (paymentMissing) return void (await addCard());
      // Without a selected vehicle the next step depends on the account: none stored leads to the
      // add screen, one or more to the sheet for picking one.
      if (!vehicle && !hasVehicles) return void navigation.navigate(routeNames.addVehicleParking);
      if (!vehicle) return void sheetModal("parkingVehicle");
      if (!endTime) {
        // The current moment is stored as a first end before the end-time screen opens. This press
        // creates nothing; the footer's next press sees an end and goes on to the checks below.
        setEndTime(new Date());
        return void navigation.navigate(routeNames.parkEndTime, { parkingZoneUid });
      }
      // The end is checked again at the press: one less than a minute ahead starts nothing.
      if (endsTooSoon(endTime)) {
        return void showToast("error.timePicker.invalidTimeInPast", "info");
      }
      // Both variables are read at the press rather than from the last render, so a session that
      // became resumable in the meantime is noticed.
      if (offerMatches(resumableSession(), resumeChoice) && !resumeSessionPossible()) {
        return void navigation.navigate(routeNames.parkResume, { parkingZoneUid });
      }
      const open = isZoneOpen(
        zone?.parkingFacility?.timeSlots,
        zone?.countryCode ?? parkingConditions.parkingZoneCountryCode,
      );
      if (!open && canStartParkingZoneUid() !== parkingZoneUid) {
        askedConfirmation.current = true;
        // The press ends here while the question stays open. This flag stops the finally block
        // from releasing the hold, which passes to the two effects above: one releases it after
        // the creation or a passed end, the other when the sheet closes unconfirmed.
        keepHolding = true;
        return void sheetModal("confirmStartParking");
      }
      if (!external) {
        await createDatadogAction("TAP", "CREATE_PARKING_SESSION", { parkingZoneUid });
        await createParking();
        return;
      }
      // A failed lookup counts as an app that cannot be opened. In that case no session is
      // created: the payment card id is cleared and a toast names the provider.
      if (await urlOpener.canOpenUrl("swish://").catch(() => false)) {
        await createParking();
        return;
      }
      parkingPaymentCardId(undefined);
      showToast(
        t("parking.parkingProcess.externalAppOpenFailed", {
          provider: (method as { externalPaymentType?: string })?.externalPaymentType ?? "",
        }),
        "error",
      );
    } finally {
      if (!keepHolding) hold(false);
    }
    // The chain reads the facts of the press's render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    cameraZoneCheck,
    paymentMissing,
    vehicle,
    mustChoosePayment,
    hasVehicles,
    endTime,
    parkingZoneUid,
    zone,
    external,
    method,
    createParking,
    addCard,
    navigation,
    resumeChoice.parkingZoneUid,
    resumeChoice.licensePlate,
    resumeChoice.customerSegmentUid,
  ]);

  // This return has to stay below all the hooks. React matches hooks by call order, so leaving
  // earlier would break the component as soon as the login state changes.
  if (!isLoggedIn) {
    return <ParkingSignInButton testID="park-zone-details-login" loading={Boolean(loginLoading)} />;
  }

  const bottom = isWeb && !isDesktop && ongoingSelected ? heightPixel(30) : 0;
  // Just the exact string "true" shows the calendar button. Any other value, an unset flag
  // included, hides it and also drops the 15 units of space to the left of the start button.
  const calendar = flags.park_schedule === "true";
  // Controls the spinner alone. Whether the button can be pressed is decided separately by
  // disabled, so a new kind of waiting may need adding in both places.
  const busy = facts.creating || pressing || loadingAddCard || externalFlowRunning;

  return (
    <View style={styles.footer}>
      <PoolingFullInfo parkingZoneUid={parkingZoneUid} />
      <View style={styles.dropDowns}>
        <VehicleSelectDropDown />
        <PaymentCardDropDown
          parkingZoneUid={parkingZoneUid}
          parkingZoneCountryCode={parkingConditions.parkingZoneCountryCode}
        />
      </View>
      <View style={styles.row}>
        {calendar ? (
          <View style={{ marginBottom: bottom }}>
            <IconButton
              buttonType="tertiary"
              fullWidth={false}
              iconComponent={CalendarIcon}
              testID="park-zone-details-calendar-button"
            />
          </View>
        ) : null}
        <View style={[styles.start, { marginLeft: calendar ? 15 : 0, marginBottom: bottom }]}>
          <PreloadingWrapper
            firstItem={
              <Button
                size="l"
                fullWidth
                buttonType={setup ? "secondary" : "primary"}
                text={text(label)}
                disabled={disabled}
                loading={busy}
                onPress={() => void handleStartParking()}
                {...testIdentifiers("park-zone-details-start-parking")}
              />
            }
            secondItem={
              <Button
                size="l"
                fullWidth
                buttonType="primary"
                text={text(loadingLabel)}
                disabled
                loading
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingVertical: heightPixel(5), gap: 8 },
  dropDowns: { flexDirection: "row", gap: 8 },
  row: { flexDirection: "row", alignItems: "center" },
  start: { flex: 1 },
});
