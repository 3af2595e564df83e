/*
 * Checks `evChargingAllowed` for five zones against four switch settings: none on, or exactly one
 * of the three. That makes 20 generated cases, each with its expected result looked up in
 * `passes`, and one further test passes no flags at all.
 */
import { evChargingAllowed } from "./useFeatureFlagEVCharging";

const switchNames = [
  "ev_charging_public_anpr_manualStopAllowed",
  "ev_charging_public_anpr_manualStopDisabled",
  "ev_charging_public_startAndStopParking",
] as const;
type SwitchName = (typeof switchNames)[number] | "none";
/**
 * Sets the other switches to "false" explicitly, because an absent one counts as on. "none"
 * matches no name, so all three come out "false".
 */
const only = (name: SwitchName) =>
  Object.fromEntries(switchNames.map((flag) => [flag, flag === name ? "true" : "false"]));

const zones = {
  unmanaged: { uid: "z", parkingMethods: { unmanagedParking: true } },
  "camera with manual stop": { uid: "z", parkingMethods: { anpr: true, manualStop: true } },
  "camera without manual stop": { uid: "z", parkingMethods: { anpr: true } },
  "start-stop": { uid: "z", parkingMethods: { anpr: false } },
  "no active zone": undefined,
} as const;

// Which single switch lets each zone through (the unmanaged zone passes with none).
const passes: Record<keyof typeof zones, SwitchName[]> = {
  unmanaged: ["none", ...switchNames],
  "camera with manual stop": ["ev_charging_public_anpr_manualStopAllowed"],
  "camera without manual stop": ["ev_charging_public_anpr_manualStopDisabled"],
  "start-stop": ["ev_charging_public_startAndStopParking"],
  "no active zone": ["ev_charging_public_startAndStopParking"],
};

/**
 * For example, the "start-stop" zone with the manual-stop-allowed switch on expects false, since
 * its `passes` list names only the start-and-stop switch.
 */
const cases = (Object.keys(zones) as (keyof typeof zones)[]).flatMap((zone) =>
  (["none", ...switchNames] as SwitchName[]).map(
    (flag) => [zone, flag, passes[zone].includes(flag)] as const,
  ),
);

describe("evChargingAllowed", () => {
  it.each(cases)("%s zone, switch on: %s → %p", (zone, flag, allowed) => {
    expect(evChargingAllowed(zones[zone], only(flag))).toBe(allowed);
  });

  it("counts an absent switch as on", () => {
    expect(evChargingAllowed(zones["start-stop"], {})).toBe(true);
  });
});
