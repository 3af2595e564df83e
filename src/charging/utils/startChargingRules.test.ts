/*
 * Checks the decision rules behind the two start buttons, charge-only and park-and-charge,
 * together with the payment and end-time rules they depend on. Each row starts from a complete set
 * of facts and overrides just the ones under test, so the expected step, label or style follows
 * from that difference. The rows also fix the priority between rules, because several of them
 * leave more than one fact unmet at once.
 */
import {
  endTimeTooClose,
  hasChargingPayment,
  startChargingLabel,
  startChargingStep,
  startChargingStyle,
  startParkAndChargeLabel,
  startParkAndChargeStep,
  startParkAndChargeStyle,
  type StartChargingFacts,
  type StartParkAndChargeFacts,
} from "./startChargingRules";

/**
 * The baseline in which nothing blocks charging: the only thing left is to plug in the cable, so
 * its step is "WAIT_FOR_CABLE".
 */
const ready: StartChargingFacts = {
  chargerChosen: true,
  paymentPresent: true,
  vehicleChosen: true,
  hasVehicles: true,
  busy: false,
  accountRestricted: false,
  onboardingCompleted: true,
  cableConnected: false,
};
/**
 * Adds a valid end time and no parking yet, which also leads to "WAIT_FOR_CABLE". Connecting the
 * cable on top of this asks for parking to be created first.
 */
const parkReady: StartParkAndChargeFacts = {
  ...ready,
  parkingHere: false,
  endTimeSet: true,
  endTimeTooClose: false,
  parkingCreated: false,
};
/**
 * Lacks payment, a chosen vehicle and any vehicle at all. Spread before a row's own override, it
 * shows which of several unmet conditions wins.
 */
const bare = { paymentPresent: false, vehicleChosen: false, hasVehicles: false };

describe("the charge-only chain", () => {
  // The first three rows share the same missing setup and differ only in restriction and
  // onboarding. They pin the order: restriction, then onboarding, then the card.
  it.each<[string, Partial<StartChargingFacts>, string]>([
    [
      "a restricted account, before anything else",
      { ...bare, accountRestricted: true },
      "ACCOUNT_RESTRICTED",
    ],
    [
      "nothing set up and onboarding not done",
      { ...bare, onboardingCompleted: false },
      "ONBOARDING",
    ],
    ["nothing set up, onboarding done", bare, "ADD_CARD"],
    ["no vehicles", { vehicleChosen: false, hasVehicles: false }, "ADD_VEHICLE"],
    ["vehicles, none chosen", { vehicleChosen: false }, "CHOOSE_VEHICLE"],
    ["a cable already in", { cableConnected: true }, "CREATE_CHARGING"],
    ["a free point", {}, "WAIT_FOR_CABLE"],
  ])("%s: %s", (_case, facts, step) => {
    // Later spreads win, so a row's facts replace the baseline's and an empty row tests the
    // baseline itself.
    expect(startChargingStep({ ...ready, ...facts })).toBe(step);
  });

  it.each<[Partial<StartChargingFacts>, string, string]>([
    [{ chargerChosen: false }, "evCharging.selectCharger", "primary"],
    [{ paymentPresent: false }, "onboarding.addPaymentMethod", "secondary"],
    [{ vehicleChosen: false, hasVehicles: false }, "onboarding.addVehicle", "secondary"],
    [{ busy: true }, "evCharging.startChargingLoading", "primary"],
    [{}, "button.start", "primary"],
    [{ vehicleChosen: false }, "parking.parkingProcess.noVehicleSelected", "secondary"],
  ])("%j: label %s, style %s", (facts, label, style) => {
    const all = { ...ready, ...facts };
    expect(startChargingLabel(all)).toBe(label);
    // The flag is fixed to false here because it changes the style only when no vehicle is chosen;
    // the separate test below covers true.
    expect(startChargingStyle({ ...all, alwaysSelectVehicle: false })).toBe(style);
  });

  it("is primary without a chosen vehicle when the driver always picks one", () => {
    expect(startChargingStyle({ ...ready, vehicleChosen: false, alwaysSelectVehicle: true })).toBe(
      "primary",
    );
  });
});

describe("the park-and-charge chain", () => {
  // Beyond the setup rows, these show that parking here lifts the need for an end time, and that
  // with a cable in, parking here or parking already created skips straight to charging.
  it.each<[string, Partial<StartParkAndChargeFacts>, string]>([
    ["a restricted account", { ...bare, accountRestricted: true }, "ACCOUNT_RESTRICTED"],
    [
      "nothing set up and onboarding not done",
      { ...bare, onboardingCompleted: false },
      "ONBOARDING",
    ],
    ["no payment", { paymentPresent: false }, "ADD_CARD"],
    ["no vehicles", { vehicleChosen: false, hasVehicles: false }, "ADD_VEHICLE"],
    ["vehicles, none chosen", { vehicleChosen: false }, "CHOOSE_VEHICLE"],
    ["no end time", { endTimeSet: false }, "CHOOSE_END_TIME"],
    ["an end too close", { endTimeTooClose: true }, "CHOOSE_END_TIME"],
    [
      "parking here already, no end time",
      { parkingHere: true, endTimeSet: false },
      "WAIT_FOR_CABLE",
    ],
    ["a free point", {}, "WAIT_FOR_CABLE"],
    ["a cable in: parking first", { cableConnected: true }, "CREATE_PARKING_THEN_CHARGING"],
    ["a cable in, parking here", { cableConnected: true, parkingHere: true }, "CREATE_CHARGING"],
    ["a cable in, parking made", { cableConnected: true, parkingCreated: true }, "CREATE_CHARGING"],
  ])("%s: %s", (_case, facts, step) => {
    expect(startParkAndChargeStep({ ...parkReady, ...facts })).toBe(step);
  });

  // There is no row for a busy state, since this chain's label does not depend on it: a chosen
  // vehicle gives "button.continue" either way.
  it.each<[Partial<StartParkAndChargeFacts>, string, string]>([
    [{ chargerChosen: false }, "evCharging.selectCharger", "primary"],
    [{ paymentPresent: false }, "onboarding.addPaymentMethod", "secondary"],
    [{ vehicleChosen: false, hasVehicles: false }, "onboarding.addVehicle", "secondary"],
    [{}, "button.continue", "primary"],
    [{ vehicleChosen: false }, "parking.parkingProcess.noVehicleSelected", "secondary"],
  ])("%j: label %s, style %s", (facts, label, style) => {
    const all = { ...parkReady, ...facts };
    expect(startParkAndChargeLabel(all)).toBe(label);
    expect(startParkAndChargeStyle(all)).toBe(style);
  });
});

describe("the payment rule", () => {
  // A member group on its own does not count as payment; only a card or a benefit target does. An
  // absent method must give false rather than throw.
  it.each([
    [{ cardId: "card-1" }, true],
    [{ benefitTargetUid: "corp-1" }, true],
    [{ memberGroupUid: "group-1" }, false],
    [{}, false],
    [undefined, false],
  ])("%j pays: %p", (method, pays) => {
    // The cast lets rows through that the parameter type would not accept as they stand, such as
    // the one with just a member group.
    expect(hasChargingPayment(method as never)).toBe(pays);
  });
});

describe("an end time too close", () => {
  // A fixed clock keeps the offsets exact, so the result never depends on when the test runs.
  const now = new Date("2026-03-10T12:00:00.000Z");
  // The rows sit on both sides of the limit: exactly 60,000 ms ahead is allowed, 30,000 ms is not,
  // and a past time counts as too close however long ago it was.
  it.each([
    ["at now", 0, true],
    ["30 s ahead", 30_000, true],
    ["90 s ahead", 90_000, false],
    ["90 s past", -90_000, true],
    ["a full minute ahead", 60_000, false],
  ])("%s: %p", (_case, offset, tooClose) => {
    expect(endTimeTooClose(new Date(now.getTime() + offset), now)).toBe(tooClose);
  });
});
