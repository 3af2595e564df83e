/*
 * Runs the pure vehicle choice and the label through tables of cases, without rendering the hook.
 * The cases share a list with the car first, so v1 as the result when nothing is chosen or last
 * used shows the fall back to the head of the list.
 */
import { getVehicleLabel, selectParkingVehicle } from "./useSelectedParkingVehicle";

const car = { id: "v1", name: "Car", licensePlate: { plateText: "AAA-1" } };
const van = { id: "v2", name: "", licensePlate: { plateText: "BBB-2" } };

describe("selectParkingVehicle", () => {
  it.each([
    ["the chosen plate", "BBB-2", false, "", false, "v2"],
    ["the last used when always on", "", true, "BBB-2", false, "v2"],
    ["the first when always on and none used", "", true, "", false, "v1"],
    ["none when always is off", "", false, "BBB-2", false, undefined],
    ["none when the automatic choice is skipped", "", true, "BBB-2", true, undefined],
    ["none for a plate of no vehicle", "ZZZ-9", false, "", false, undefined],
    [
      "none for a plate of no vehicle, even when always on",
      "ZZZ-9",
      true,
      "AAA-1",
      false,
      undefined,
    ],
    ["none for the last used of a removed vehicle", "", true, "GONE-1", false, undefined],
    ["none with always off, whatever is stored", "", false, "AAA-1", false, undefined],
    ["the chosen plate also when the automatic choice is skipped", "BBB-2", true, "", true, "v2"],
    ["plates match exactly", "bbb-2", true, "", false, undefined],
  ])("%s", (_case, chosen, always, latest, skip, id) => {
    // Comparing ids through the optional chain lets one assertion cover both outcomes: no vehicle
    // gives an undefined id.
    expect(selectParkingVehicle([car, van], chosen, always, latest, skip)?.id).toBe(id);
  });

  it.each([
    ["always on", true],
    ["always off", false],
  ])("a customer without vehicles has none with %s", (_case, always) => {
    // An empty list and an absent one must behave alike, even when a plate is both chosen and last
    // used.
    expect(selectParkingVehicle([], "AAA-1", always, "AAA-1", false)).toBeUndefined();
    expect(selectParkingVehicle(undefined, "", always, "", false)).toBeUndefined();
  });

  it("the first vehicle without a plate gives none", () => {
    // A first vehicle without a plate is not skipped in favour of the next one, so the car stays
    // unpicked.
    expect(selectParkingVehicle([{ id: "v0" }, car], "", true, "", false)).toBeUndefined();
  });

  it.each([
    ["Car", "AAA-1", "Car (AAA-1)"],
    ["", "BBB-2", "BBB-2"],
    [null, "BBB-2", "BBB-2"],
  ])("labels %p %p as %p", (name, plate, label) => {
    expect(getVehicleLabel(name, plate)).toBe(label);
  });
});
