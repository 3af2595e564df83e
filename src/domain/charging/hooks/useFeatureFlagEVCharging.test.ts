import { evChargingAllowed } from "./useFeatureFlagEVCharging";

const on = "true";
const off = "false";
const flags = (manualStopAllowed: string, manualStopDisabled: string, startAndStop: string) => ({
  ev_charging_public_anpr_manualStopAllowed: manualStopAllowed,
  ev_charging_public_anpr_manualStopDisabled: manualStopDisabled,
  ev_charging_public_startAndStopParking: startAndStop,
});

describe("evChargingAllowed", () => {
  it.each([
    [
      "an unmanaged zone with every switch off",
      { unmanagedParking: true },
      flags(off, off, off),
      true,
    ],
    ["a camera zone with manual stop", { anpr: true, manualStop: true }, flags(on, off, off), true],
    [
      "a camera zone with manual stop, its switch off",
      { anpr: true, manualStop: true },
      flags(off, on, on),
      false,
    ],
    ["a camera zone without manual stop", { anpr: true }, flags(off, on, off), true],
    [
      "a camera zone without manual stop, its switch off",
      { anpr: true },
      flags(on, off, on),
      false,
    ],
    ["a start-stop zone", { anpr: false }, flags(off, off, on), true],
    ["a start-stop zone, its switch off", { anpr: false }, flags(on, on, off), false],
  ])("%s: %p", (_case, parkingMethods, switches, allowed) => {
    expect(evChargingAllowed({ uid: "zone-1", parkingMethods }, switches)).toBe(allowed);
  });

  it("is false while no zone is read", () => {
    expect(evChargingAllowed(undefined, flags(on, on, on))).toBe(false);
  });
});
