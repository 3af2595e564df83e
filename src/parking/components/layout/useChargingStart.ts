/*
 * Gathers what the charging start buttons depend on and flattens it into one facts object for the
 * charging rules. Context, customer, payment method, session queries and a ticking clock flow into
 * the facts. A button derives a step from them and hands it to runSetup inside press, which lets
 * one chain run at a time. The busy flag reaches further than press: it also covers the mutations
 * and the wait for the new charging session.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";

import { endTimeTooClose, hasChargingPayment } from "../../../charging";
import { useOngoingChargingSession } from "../../../domain/charging";
import { useSelectedPaymentMethod } from "../../../domain/payment";
import { useParkingContext } from "../../../domain/parkingSessions";
import { useAddPaymentMethod } from "../../../payment";
import {
  AccountContext,
  accountRestricted,
  onboardingCompleted,
  routeNames,
  sheetModal,
} from "../../../shell";
import { useCreateSession, useHasParkingSession } from "../../graphql/useCreateSession";

/**
 * The tick lets an end time become too close while the driver just looks at the screen.
 */
const CLOCK_MS = 1000;

function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick re-renders the component that uses the hook, so the timer has to be cleared on
    // unmount.
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

// What both start buttons read, and the set-up steps they share.
export function useChargingStart(parkingZoneType?: "PARK_AND_CHARGE") {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  const { parkingConditions, selectedEvCharger, setEndTime } = useParkingContext();
  const paymentMethod = useSelectedPaymentMethod();
  const { addCard, loadingAddCard } = useAddPaymentMethod();
  const backToPark = () => navigation.navigate(routeNames.park);
  // With a zone type, the error callback leads back to the park route; the charge-only button
  // passes neither option.
  const creation = useCreateSession(
    parkingZoneType ? { parkingZoneType, onErrorCallback: backToPark } : {},
  );
  const { hasParkingSession } = useHasParkingSession({
    parkingZoneUid: parkingConditions.parkingZoneUid,
    vehicle: parkingConditions.vehicle,
  });
  const { ongoingChargingSession } = useOngoingChargingSession();
  const now = useNow();

  // After a creation the button stays busy until the ongoing charging changes.
  const seenSession = useRef(ongoingChargingSession?.chargingSessionId ?? "");
  // The ref keeps the id of the first render and is not moved on. Mounted without a session, it
  // differs as soon as c1 arrives, so busy ends although chargingSuccess is still true.
  const sessionChanged = (ongoingChargingSession?.chargingSessionId ?? "") !== seenSession.current;
  const restrictedVar = useReactiveVar(accountRestricted);
  const [pressing, setPressing] = useState(false);
  const pressingRef = useRef(false);
  const busy =
    pressing ||
    creation.createChargingLoading ||
    creation.createParkingLoading ||
    (creation.chargingSuccess && !sessionChanged);

  const vehicle = parkingConditions.vehicle;
  // Plain values only, so the rules need no hooks. onboardingCompleted is read by a call without a
  // subscription, and the render on each clock tick picks up a change. A charger without an evse
  // counts as not connected.
  const facts = {
    chargerChosen: Boolean(selectedEvCharger),
    paymentPresent: hasChargingPayment(paymentMethod as never),
    vehicleChosen: Boolean(vehicle),
    hasVehicles: (customer.vehicles ?? []).length > 0,
    busy,
    accountRestricted: Boolean(restrictedVar),
    onboardingCompleted: Boolean(onboardingCompleted()),
    cableConnected: selectedEvCharger?.evse?.status === "OCCUPIED",
    parkingHere: hasParkingSession,
    endTimeSet: Boolean(parkingConditions.endTime),
    endTimeTooClose: endTimeTooClose(parkingConditions.endTime, now),
    parkingCreated: creation.parkingSuccess,
  };

  // Set-up steps both chains share; true when the step was taken.
  const runSetup = async (step: string): Promise<boolean> => {
    switch (step) {
      case "ACCOUNT_RESTRICTED":
        sheetModal("accountRestricted");
        return true;
      case "ONBOARDING":
        navigation.navigate(routeNames.onboardingModal, { screen: "welcome" });
        return true;
      case "ADD_CARD":
        // Awaited, so press keeps the button held until adding the card has settled.
        await addCard();
        return true;
      case "ADD_VEHICLE":
        navigation.navigate(routeNames.addVehicleParking);
        return true;
      case "CHOOSE_VEHICLE":
        sheetModal("parkingVehicle");
        return true;
      case "WAIT_FOR_CABLE":
        navigation.navigate(routeNames.chargeConnection, {
          parkingZoneUid: parkingConditions.parkingZoneUid ?? "",
          chargingStationId: selectedEvCharger?.id ?? "",
        });
        return true;
      // Not a set-up step: false tells the caller to go on to the creation.
      default:
        return false;
    }
  };

  // One chain per press, held until it has settled.
  const press = async (chain: () => Promise<void>) => {
    // The ref changes at once, while the pressing state reaches the button only with the next
    // render. Two quick taps could both pass a check on the state alone.
    if (pressingRef.current) return;
    pressingRef.current = true;
    setPressing(true);
    try {
      // The finally block frees the button after a failure too; the error itself still goes on to
      // the caller.
      await chain();
    } finally {
      pressingRef.current = false;
      setPressing(false);
    }
  };

  return {
    facts,
    busy,
    loadingAddCard,
    creation,
    runSetup,
    press,
    navigation,
    parkingConditions,
    setEndTime,
    selectedStationId: selectedEvCharger?.id ?? "",
    alwaysSelectVehicle: Boolean(customer.applicationPreferences?.alwaysSelectVehicle),
  };
}
