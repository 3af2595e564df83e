/*
 * Fixes the rules of the vehicle picker: when a vehicle can no longer be pressed, and how a press
 * changes the chosen plates.
 */
import type { LicensePlate, Vehicle } from "../../../shell";
import { isVehicleDisabled, toggledSelection } from "./SelectVehiclesModalContent";

/**
 * The id defaults to the plate, and can differ so that two vehicles carry the same plate.
 */
const vehicle = (plateText: string, id = plateText): Vehicle =>
  ({ id, name: "", licensePlate: { plateText, countryCode: "FIN" } }) as Vehicle;
const plates = (...texts: string[]): LicensePlate[] =>
  texts.map((plateText) => ({ plateText, countryCode: "FIN" }));

describe("the vehicle picker's limit", () => {
  // A full selection blocks new plates but not chosen ones, which must stay pressable to be
  // removed. Zero means no limit.
  it.each<[string, LicensePlate[], string, number, boolean]>([
    ["limit 1, one chosen: another is disabled", plates("AAA1"), "BBB2", 1, true],
    ["limit 1, one chosen: the chosen one stays pressable", plates("AAA1"), "AAA1", 1, false],
    [
      "limit 3, three chosen: the chosen stay pressable",
      plates("AAA1", "BBB2", "CCC3"),
      "BBB2",
      3,
      false,
    ],
    [
      "limit 3, three chosen: the others are disabled",
      plates("AAA1", "BBB2", "CCC3"),
      "DDD4",
      3,
      true,
    ],
    ["no limit (0): any number", plates("AAA1", "BBB2", "CCC3"), "DDD4", 0, false],
    ["a foreign plate on the permit counts toward the limit", plates("FOREIGN9"), "AAA1", 1, true],
  ])("%s", (_case, selection, plate, limit, disabled) => {
    expect(isVehicleDisabled(selection, vehicle(plate), limit)).toBe(disabled);
  });

  // The pressed vehicle has the id "second", yet both "AAA1" entries go: the plate decides, not
  // the id.
  it("removes every chosen record of a pressed plate, so two vehicles of one plate go together", () => {
    expect(toggledSelection(plates("AAA1", "BBB2", "AAA1"), vehicle("AAA1", "second"))).toEqual(
      plates("BBB2"),
    );
  });

  it("appends a plate chosen again at the end, and keeps a foreign plate", () => {
    // The first press removes "AAA1" and the second adds it after "BBB2", so its old place is not
    // kept.
    const once = toggledSelection(plates("FOREIGN9", "AAA1", "BBB2"), vehicle("AAA1"));
    expect(toggledSelection(once, vehicle("AAA1"))).toEqual(plates("FOREIGN9", "BBB2", "AAA1"));
  });
});
