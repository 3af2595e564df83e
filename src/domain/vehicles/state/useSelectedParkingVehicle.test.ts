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
  ])("%s", (_case, chosen, always, latest, skip, id) => {
    expect(selectParkingVehicle([car, van], chosen, always, latest, skip)?.id).toBe(id);
  });

  it.each([
    ["Car", "AAA-1", "Car (AAA-1)"],
    ["", "BBB-2", "BBB-2"],
    [null, "BBB-2", "BBB-2"],
  ])("labels %p %p as %p", (name, plate, label) => {
    expect(getVehicleLabel(name, plate)).toBe(label);
  });
});
