// The start buttons' chains, as pure rules over what the footer knows at a press.

export interface ChargingPaymentMethod {
  cardId?: string | null;
  benefitTargetUid?: string | null;
}

// One rule for the label and the press: a card, or a company benefit as creation sends it.
export function hasChargingPayment(method: ChargingPaymentMethod | null | undefined): boolean {
  // Tests truthiness, so an empty id counts as no payment just like null or undefined.
  return Boolean(method?.cardId || method?.benefitTargetUid);
}

// Less than one full minute ahead, any past end included.
export function endTimeTooClose(endTime: Date | undefined, now: Date): boolean {
  // An unset end is not reported as too close; the park-and-charge chain asks for it through the
  // separate endTimeSet fact.
  if (!endTime) return false;
  // An end 90 s in the past gives -90,000, which is below the limit, while exactly 60,000 ms ahead
  // passes.
  return endTime.getTime() - now.getTime() < 60_000;
}

/**
 * A snapshot the caller fills in for one decision. The step functions read neither chargerChosen
 * nor busy; those two affect only labels.
 */
export interface StartChargingFacts {
  chargerChosen: boolean;
  paymentPresent: boolean;
  vehicleChosen: boolean;
  hasVehicles: boolean;
  busy: boolean;
  accountRestricted: boolean;
  onboardingCompleted: boolean;
  cableConnected: boolean;
}

export type StartChargingStep =
  | "ACCOUNT_RESTRICTED"
  | "ONBOARDING"
  | "ADD_CARD"
  | "ADD_VEHICLE"
  | "CHOOSE_VEHICLE"
  | "CREATE_CHARGING"
  | "WAIT_FOR_CABLE";

/**
 * The checks both chains share, in order of priority; undefined means setup does not block and the
 * caller goes on with its own checks.
 */
function setupStep(facts: StartChargingFacts): StartChargingStep | undefined {
  if (facts.accountRestricted) return "ACCOUNT_RESTRICTED";
  // Onboarding is chosen only when payment and vehicle are both missing. With a vehicle chosen but
  // no payment, the driver goes directly to "ADD_CARD".
  if (!facts.paymentPresent && !facts.vehicleChosen && !facts.onboardingCompleted) {
    return "ONBOARDING";
  }
  if (!facts.paymentPresent) return "ADD_CARD";
  return undefined;
}

export function startChargingStep(facts: StartChargingFacts): StartChargingStep {
  const setup = setupStep(facts);
  if (setup) return setup;
  // Someone with vehicles picks one; someone without is sent to add the first. Past this line a
  // vehicle is certain.
  if (!facts.vehicleChosen) return facts.hasVehicles ? "CHOOSE_VEHICLE" : "ADD_VEHICLE";
  return facts.cableConnected ? "CREATE_CHARGING" : "WAIT_FOR_CABLE";
}

/**
 * Account restriction, onboarding and the cable have no say in the label, so it can read
 * "button.start" while the step is "ACCOUNT_RESTRICTED".
 */
export function startChargingLabel(facts: StartChargingFacts): string {
  if (!facts.chargerChosen) return "evCharging.selectCharger";
  if (!facts.paymentPresent) return "onboarding.addPaymentMethod";
  if (!facts.vehicleChosen && !facts.hasVehicles) return "onboarding.addVehicle";
  if (facts.vehicleChosen) return facts.busy ? "evCharging.startChargingLoading" : "button.start";
  return "parking.parkingProcess.noVehicleSelected";
}

/**
 * Primary marks a press that moves charging forward, secondary one that still has setup to do.
 * With alwaysSelectVehicle on, a missing vehicle does not demote the button, but missing payment
 * still does.
 */
export function startChargingStyle(
  facts: StartChargingFacts & { alwaysSelectVehicle: boolean },
): "primary" | "secondary" {
  if (!facts.paymentPresent) return "secondary";
  if (!facts.vehicleChosen && !facts.alwaysSelectVehicle) return "secondary";
  return "primary";
}

export interface StartParkAndChargeFacts extends StartChargingFacts {
  parkingHere: boolean;
  endTimeSet: boolean;
  endTimeTooClose: boolean;
  parkingCreated: boolean;
}

export type StartParkAndChargeStep =
  | Exclude<StartChargingStep, "CREATE_CHARGING">
  | "CHOOSE_END_TIME"
  | "CREATE_CHARGING"
  | "CREATE_PARKING_THEN_CHARGING";

export function startParkAndChargeStep(facts: StartParkAndChargeFacts): StartParkAndChargeStep {
  const setup = setupStep(facts);
  if (setup) return setup;
  if (!facts.vehicleChosen) return facts.hasVehicles ? "CHOOSE_VEHICLE" : "ADD_VEHICLE";
  // Parking that already runs here needs no new end time. Otherwise the end must be both set and
  // at least a minute away, so an end 30 s ahead leads back to choosing.
  if (!facts.parkingHere && !(facts.endTimeSet && !facts.endTimeTooClose)) {
    return "CHOOSE_END_TIME";
  }
  if (!facts.cableConnected) return "WAIT_FOR_CABLE";
  // Charging follows on existing parking, whether it was found here or created earlier in the
  // flow. Only when neither holds does the step ask for parking first.
  return facts.parkingCreated || facts.parkingHere
    ? "CREATE_CHARGING"
    : "CREATE_PARKING_THEN_CHARGING";
}

export function startParkAndChargeLabel(facts: StartParkAndChargeFacts): string {
  if (!facts.chargerChosen) return "evCharging.selectCharger";
  if (!facts.paymentPresent) return "onboarding.addPaymentMethod";
  if (!facts.vehicleChosen && !facts.hasVehicles) return "onboarding.addVehicle";
  if (facts.vehicleChosen) return "button.continue";
  return "parking.parkingProcess.noVehicleSelected";
}

/**
 * Unlike the charge-only style, there is no exception for drivers who pick a vehicle each time.
 */
export function startParkAndChargeStyle(facts: StartChargingFacts): "primary" | "secondary" {
  return facts.paymentPresent && facts.vehicleChosen ? "primary" : "secondary";
}
