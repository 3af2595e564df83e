/*
 * Pins how version texts are compared part by part and how two limits become update flags.
 */
import { compareVersions, getShouldAppUpdate } from "./versions";

describe("compareVersions", () => {
  // Parts compare as numbers, so 1.10 is above 1.9. Non-numeric or absent parts count as 0, and a
  // missing version gives 0.
  it.each([
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["2.0", "2.0.0", 0],
    ["1.25.0", "1.25.0", 0],
    ["1.25.1", "1.25", 1],
    ["1.x.3", "1.0.3", 0],
    ["1.2", "1.2.beta", 0],
    ["", "0", 0],
    [undefined, "1.0", 0],
    ["1.0", null, 0],
  ])("compares %p with %p as %p", (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe("getShouldAppUpdate", () => {
  // An empty current version turns both flags off, even with limits of 9.0.0.
  it.each([
    ["2.0.0", "1.26.0", "1.25.0", { mandatory: true, optional: true }],
    ["1.0.0", "1.26.0", "1.25.0", { mandatory: false, optional: true }],
    ["1.25.0", "1.25.0", "1.25.0", { mandatory: false, optional: false }],
    ["9.0.0", "9.0.0", "", { mandatory: false, optional: false }],
  ])("with limits %s and %s at %p gives %p", (mandatory, optional, current, expected) => {
    expect(getShouldAppUpdate(mandatory, optional, current)).toEqual(expected);
  });
});
