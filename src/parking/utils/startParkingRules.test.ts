/*
 * Checks the rules behind the start button: its label and disabled state, the minute count to the
 * end, the zone's opening and the tariff-window check. Label and state are tested on the same
 * facts, since startButtonLabel itself calls isStartDisabled and the two have to agree. Where a
 * rule needs the clock, a fixed now is passed in, so the result doesn't depend on when the tests
 * run.
 */
import {
  defineDisabled,
  isStartDisabled,
  isZoneOpen,
  minutesToEnd,
  startButtonLabel,
  type StartButtonFacts,
} from "./startParkingRules";

/**
 * Baseline where nothing is missing and nothing blocks: the button is enabled and turns the 90
 * minutes into "1 h 30 min". The other cases change a field or two of it, so the changed field
 * explains the result.
 */
const ready: StartButtonFacts = {
  mustChoosePayment: false,
  paymentMissing: false,
  hasVehicle: true,
  hasVehicles: true,
  tariffChosen: true,
  parkingSuccess: false,
  minutesToEnd: 90,
  creating: false,
  externalFlowRunning: false,
  resumingWithStart: false,
  setupOnlyDisabled: {
    definedDisabled: false,
    unmanaged: false,
    parkedHere: false,
    addingCard: false,
  },
};
/**
 * The nested rules are merged on their own, after fields, so a row can set one of them, such as
 * parkedHere, and keep the other three false.
 */
const with_ = (
  fields: Partial<StartButtonFacts>,
  rules: Partial<StartButtonFacts["setupOnlyDisabled"]> = {},
) => ({
  ...ready,
  ...fields,
  setupOnlyDisabled: { ...ready.setupOnlyDisabled, ...rules },
});

describe("the start button's label and state", () => {
  // Columns are the case, the facts, the label key, the time text (undefined when the label has
  // none) and the disabled state. The label rules run in order, so with payment and vehicle both
  // missing the payment key comes first. A count of 1 means less than a minute is left, and
  // isStartDisabled needs at least 2.
  it.each<[string, StartButtonFacts, string, string | undefined, boolean]>([
    ["ready", ready, "parking.parkingProcess.startParkingButtonLabel", "1 h 30 min", false],
    [
      "benefits and nothing chosen",
      with_({ mustChoosePayment: true, paymentMissing: true }),
      "parking.parkingProcess.noCardSelected",
      undefined,
      false,
    ],
    [
      "no payment and no vehicle",
      with_({ paymentMissing: true, hasVehicle: false, hasVehicles: false }),
      "onboarding.addPaymentMethod",
      undefined,
      false,
    ],
    [
      "no vehicles at all",
      with_({ hasVehicle: false, hasVehicles: false }),
      "onboarding.addVehicle",
      undefined,
      false,
    ],
    [
      "vehicles but none chosen",
      with_({ hasVehicle: false }),
      "parking.parkingProcess.noVehicleSelected",
      undefined,
      false,
    ],
    [
      "no tariff chosen",
      with_({ tariffChosen: false }),
      "parking.tariff.selectTariff",
      undefined,
      false,
    ],
    [
      "no end time",
      with_({ minutesToEnd: undefined }),
      "parking.parkingProcess.selectParkingTime",
      undefined,
      false,
    ],
    [
      "creating",
      with_({ creating: true }),
      "parking.parkingProcess.startParkingLoading",
      undefined,
      true,
    ],
    [
      "an external flow running",
      with_({ externalFlowRunning: true }),
      "parking.parkingProcess.startParkingLoading",
      undefined,
      true,
    ],
    [
      "an end less than a minute ahead",
      with_({ minutesToEnd: 1 }),
      "parking.parkingProcess.startParkingButtonNoDuration",
      undefined,
      true,
    ],
    [
      "an end in the past",
      with_({ minutesToEnd: -4 }),
      "parking.parkingProcess.startParkingButtonNoDuration",
      undefined,
      true,
    ],
    [
      "parked here already",
      with_({}, { parkedHere: true }),
      "parking.parkingProcess.startParkingButtonNoDuration",
      undefined,
      true,
    ],
    [
      "an unmanaged zone",
      with_({}, { unmanaged: true }),
      "parking.parkingProcess.startParkingButtonNoDuration",
      undefined,
      true,
    ],
    [
      "no tariff window",
      with_({}, { definedDisabled: true }),
      "parking.parkingProcess.startParkingButtonNoDuration",
      undefined,
      true,
    ],
    [
      "resuming",
      with_({ resumingWithStart: true }),
      "parking.parkingProcess.resumeParkingButtonLabel",
      "1 h 30 min",
      false,
    ],
    // Setup missing keeps the button pressable, whatever else holds.
    [
      "setup missing in an unmanaged zone",
      with_({ paymentMissing: true }, { unmanaged: true }),
      "onboarding.addPaymentMethod",
      undefined,
      false,
    ],
    // Only one card form at a time.
    [
      "a card form on its way",
      with_({ paymentMissing: true }, { addingCard: true }),
      "onboarding.addPaymentMethod",
      undefined,
      true,
    ],
  ])("%s", (_case, facts, key, time, disabled) => {
    expect(startButtonLabel(facts)).toEqual(time === undefined ? { key } : { key, time });
    expect(isStartDisabled(facts)).toBe(disabled);
  });

  it("the loading copy reads the same chain with dots", () => {
    // loadingCopy swaps just the duration for dots; the key is still picked by the same checks.
    expect(startButtonLabel(ready, true)).toEqual({
      key: "parking.parkingProcess.startParkingButtonLabel",
      time: "...",
    });
  });

  // The copy shown while an estimate loads says what the live button will say once it is back.
  it.each<[string, StartButtonFacts]>([
    ["a vehicle parked here", with_({}, { parkedHere: true })],
    ["an unmanaged zone", with_({}, { unmanaged: true })],
    ["no tariff window", with_({}, { definedDisabled: true })],
    ["an end less than a minute ahead", with_({ minutesToEnd: 1 })],
  ])("the loading copy of a button disabled by %s has no duration", (_case, facts) => {
    // Disabled is asserted first because the label drops its time through that check, before
    // loadingCopy is looked at.
    expect(isStartDisabled(facts)).toBe(true);
    expect(startButtonLabel(facts, true)).toEqual({
      key: "parking.parkingProcess.startParkingButtonNoDuration",
    });
  });
});

describe("minutesToEnd", () => {
  const now = new Date("2026-03-02T10:00:00.000Z");
  // The difference is cut toward zero and one is added: 89.5 becomes 89, then 90, and 61 s becomes
  // 1, then 2. Cutting toward zero also makes 30 s ago count 1, like 59 s ahead, while -2 becomes
  // -1.
  it.each([
    ["89 min 30 s ahead", 89.5 * 60_000, 90],
    ["59 s ahead", 59_000, 1],
    ["61 s ahead", 61_000, 2],
    ["30 s ago", -30_000, 1],
    ["2 min ago", -120_000, -1],
  ])("%s counts %p", (_case, offset, minutes) => {
    expect(minutesToEnd(new Date(now.getTime() + offset), now)).toBe(minutes);
  });
});

describe("isZoneOpen on the zone's own clock", () => {
  // DRIVE_IN is the default type because a day without such a slot counts as closed.
  const slots = (weekDay: string, startTime: string, endTime: string, type = "DRIVE_IN") => [
    { type, weekDay, startTime, endTime },
  ];
  // Monday 2 March 2026, 08:30 in Helsinki and 07:30 in Stockholm.
  const now = new Date("2026-03-02T06:30:00.000Z");
  // The same Monday slot gives opposite answers for FI and SE, as 07:30 comes before 08:00. An
  // empty list returns true before a schedule is built.
  it.each([
    ["open now in Helsinki", slots("MONDAY", "08:00:00", "18:00:00"), "FI", true],
    ["not yet open on Stockholm's clock", slots("MONDAY", "08:00:00", "18:00:00"), "SE", false],
    ["no drive-in slot today", slots("MONDAY", "08:00:00", "18:00:00", "EXIT"), "FI", false],
    ["slots only on another day", slots("SUNDAY", "00:00:00", "23:59:00"), "FI", false],
    ["no opening times at all", [], "FI", true],
  ])("%s", (_case, timeSlots, country, open) => {
    expect(isZoneOpen(timeSlots, country, now)).toBe(open);
  });
});

// The first three rows break one condition each and the last breaks none. The from value is only
// tested for being non-empty, so "x" will do.
it.each([
  [{ parkingZoneUid: "", allowedTimes: { parkingAllowedFrom: "x" }, isValidEndTime: true }, true],
  [{ parkingZoneUid: "z", allowedTimes: { parkingAllowedFrom: "" }, isValidEndTime: true }, true],
  [{ parkingZoneUid: "z", allowedTimes: { parkingAllowedFrom: "x" }, isValidEndTime: false }, true],
  [{ parkingZoneUid: "z", allowedTimes: { parkingAllowedFrom: "x" }, isValidEndTime: true }, false],
])("defineDisabled(%j) is %p", (input, disabled) => {
  expect(defineDisabled(input)).toBe(disabled);
});
