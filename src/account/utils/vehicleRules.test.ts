/*
 * Pins down the rules behind the vehicle form and the vehicle list with tables of inputs and
 * expected results. The functions are called directly, without rendering a screen, including two
 * small helpers exported by a screen and a form component. The tables cover plates, flags, the
 * avatar's look, refused updates, unsaved changes, permit counts and the camera row, and each row
 * stands alone.
 */
import { isLicensePlateFormatValid, stripLicensePlate, validateLicensePlate } from "./licensePlate";
import { hasVehicleChanges, updateVehicleErrorKey } from "./vehicleForm";
import { vehicleLook } from "./vehicleLook";
import { getVehicleCountryFlag } from "./vehicleValues";
import { permitCountText } from "../screens/MyVehiclesScreen";
import { cameraRowPressable } from "../components/form/VehicleCameraRecognitionSelector";

describe("plate validity", () => {
  // Blanks around the plate do not count towards its length: "  A  " is five characters long but
  // holds one letter and fails, while " AB " passes. Twelve and thirteen characters mark the two
  // sides of the upper limit.
  it.each([
    ["absent", undefined, false],
    ["empty", "", false],
    ["one letter", "A", false],
    ["one letter between two blanks on each side", "  A  ", false],
    ["two letters between blanks", " AB ", true],
    ["a plate", "ABC123", true],
    ["twelve characters", "ABCDEF123456", true],
    ["thirteen characters", "ABCDEF1234567", false],
  ])("%s: %p is %p", (_case, plate, valid) => {
    expect(validateLicensePlate(plate)).toBe(valid);
  });
});

describe("plate format", () => {
  // Only "S" has a pattern among these rows: three letters, two digits and a final digit or
  // letter, with an inner blank accepted. Lower case and "Å" fail it. For "FIN" or no country even
  // "whatever-1" or "abc" passes.
  it.each([
    ["S", "ABC123", true],
    ["S", "ABC12D", true],
    ["S", "ABC 123", true],
    ["S", "abc123", false],
    ["S", "AB123", false],
    ["S", "ABC1234", false],
    ["S", "ÅBC123", false],
    ["S", undefined, false],
    ["FIN", "whatever-1", true],
    [undefined, "abc", true],
  ])("for %p, %p passes: %p", (country, plate, valid) => {
    expect(isLicensePlateFormatValid(plate, country)).toBe(valid);
  });

  it("leaving the field drops dashes and blanks and keeps the case", () => {
    expect(stripLicensePlate("abc-1 23")).toBe("abc123");
  });

  // Flags are looked up by the sign on the plate, so the country code "FI" finds none, and "EST"
  // is offered by the form but has no flag.
  it.each([
    ["FIN", "flag-FI"],
    ["S", "flag-SE"],
    ["N", "flag-NO"],
    ["EST", undefined],
    ["FI", undefined],
  ])("registration %p has the flag %p", (code, flag) => {
    expect(getVehicleCountryFlag(code)).toBe(flag);
  });
});

describe("the vehicle's look", () => {
  // The rows are matched with `toMatchObject`, so a property left out of the expected look is not
  // checked; the yellow row, for one, says nothing about the icon.
  it.each([
    [
      "no colour nor icon",
      undefined,
      undefined,
      { fill: "#FFFFFF", borderColor: "#D6DFE3", icon: "vehicle-suv", iconColor: "black" },
    ],
    [
      "white",
      "#FFFFFF",
      "vehicle-van",
      { fill: "#FFFFFF", borderColor: "#D6DFE3", icon: "vehicle-van", iconColor: "black" },
    ],
    [
      "black",
      "#000000",
      undefined,
      { fill: "#000000", borderColor: "#FFFFFF", icon: "vehicle-suv", iconColor: "white" },
    ],
    [
      "yellow is light",
      "#FFDF39",
      undefined,
      { fill: "#FFDF39", borderColor: "#FFFFFF", iconColor: "black" },
    ],
    ["an empty colour draws no fill", "", undefined, { fill: "", iconColor: "black" }],
  ])("%s", (_case, color, icon, look) => {
    expect(vehicleLook(color, icon)).toMatchObject(look);
  });

  it("names the avatar after its fill and icon", () => {
    expect(vehicleLook(undefined, null).testID).toBe("vehicle-avatar-#FFFFFF-vehicle-suv");
  });
});

describe("a refused update's toast", () => {
  // An undefined code becomes an error whose `extensions` has no `code` at all, rather than one
  // with an undefined value.
  const refused = (...codes: (string | undefined)[]) =>
    codes.map((code) => ({ extensions: code === undefined ? {} : { code } }));
  // The reason's first letter keeps its case while "PeRMITS" has the rest lowered, so "permits"
  // and "PeRMITS" lead to different keys. Codes without the refusal prefix, an empty reason and no
  // errors all end in the general key.
  it.each([
    [refused("CANNOT_UPDATE_VEHICLE_ANPR"), "error.updateVehicleAnpr"],
    [refused(undefined, "CANNOT_UPDATE_VEHICLE_COUNTRYCODE"), "error.updateVehicleCountrycode"],
    [refused("CANNOT_UPDATE_VEHICLE_PeRMITS"), "error.updateVehiclePermits"],
    [refused("CANNOT_UPDATE_VEHICLE_permits"), "error.updateVehiclepermits"],
    [refused("CANNOT_UPDATE_VEHICLE_PREPAID"), "error.updateVehiclePrepaid"],
    [refused("CANNOT_UPDATE_VEHICLE_STARTSTOP"), "error.updateVehicleStartstop"],
    [refused("INTERNAL_SERVER_ERROR", "CANNOT_UPDATE_VEHICLE_ANPR"), "error.updateVehicleAnpr"],
    [refused("VEHICLE_COUNTRYCODE"), "error.updateVehicle"],
    [refused("CANNOT_UPDATE_VEHICLE_"), "error.updateVehicle"],
    [[], "error.updateVehicle"],
    [undefined, "error.updateVehicle"],
  ])("%j: %p", (errors, key) => {
    expect(updateVehicleErrorKey(errors)).toBe(key);
  });
});

describe("unsaved changes", () => {
  // The stored side of the comparisons. Its plug type is null, so choosing "CHADEMO" counts as a
  // change.
  const vehicle = {
    id: "v1",
    name: "Work car",
    licensePlate: { plateText: "ABC123", countryCode: "FIN" },
    cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
    appSettings: { icon: "vehicle-van", color: "#000000", type: "REGULAR", evPlugType: null },
  };
  // The spread is shallow: a changed section replaces the whole section. A row that passes
  // `appSettings` without `type` therefore also tests that an absent value is no change.
  const form = (change: object = {}) => ({
    name: "Work car",
    licensePlate: { plateText: "ABC123", countryCode: "FIN" },
    cameraRecognition: { enabled: false },
    appSettings: { icon: "vehicle-van", color: "#000000", type: "REGULAR" },
    ...change,
  });
  it.each([
    ["nothing changed", form(), vehicle, false],
    ["an emptied name", form({ name: "" }), vehicle, false],
    ["a new name", form({ name: "Van" }), vehicle, true],
    [
      "an emptied colour",
      form({ appSettings: { icon: "vehicle-van", color: "" } }),
      vehicle,
      false,
    ],
    ["a new icon", form({ appSettings: { icon: "vehicle-cab", color: "#000000" } }), vehicle, true],
    ["recognition switched on", form({ cameraRecognition: { enabled: true } }), vehicle, true],
    [
      "recognition of a vehicle without a stored value",
      form({ cameraRecognition: { enabled: true } }),
      { ...vehicle, cameraRecognition: { countryCodes: ["FI"] } },
      false,
    ],
    [
      "a new registration country",
      form({ licensePlate: { plateText: "ABC123", countryCode: "S" } }),
      vehicle,
      true,
    ],
    [
      "a plug type",
      form({ appSettings: { icon: "vehicle-van", evPlugType: "CHADEMO" } }),
      vehicle,
      true,
    ],
  ])("%s", (_case, value, stored, changed) => {
    expect(hasVehicleChanges(value, stored)).toBe(changed);
  });
});

describe("the permit count of a vehicle row", () => {
  const permits = [{ id: "p1", registrationPlates: [{ plateText: "ABC123" }] }];
  // The count is of permits whose plates include "ABC123". Only the "FI" rows show a text, and
  // there zero is written out too, whereas "SE" and "NO" give an empty string even with a matching
  // permit.
  it.each([
    ["FI", [], " • 0 permits"],
    ["FI", permits, " • 1 permits"],
    ["SE", permits, ""],
    ["NO", permits, ""],
  ])("in %p", (country, list, text) => {
    expect(permitCountText(country, list, "ABC123")).toBe(text);
  });
});

describe("the camera row", () => {
  // The row is blocked only when recognition is off and there is no usable card. Recognition that
  // is already on stays pressable with zero cards, so it can still be reached.
  it.each([
    [0, false, false],
    [0, true, true],
    [1, false, true],
    [2, true, true],
  ])("with %p usable cards and recognition %p can be pressed: %p", (cards, on, pressable) => {
    expect(cameraRowPressable(cards, on)).toBe(pressable);
  });
});
