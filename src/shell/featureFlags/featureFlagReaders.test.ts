/*
 * Checks how flag texts are read: as a switch, as a comma list of values, as a filter over items
 * and as JSON. The cases pin down the edges where these readings differ, such as absent against
 * empty values. Errors are silenced but recorded, so a case can tell a quiet fallback from a
 * logged one.
 */
import {
  filteredItemsByFeatureFlag,
  parseFeatureFlagObject,
  showFeatureFlag,
  showFeatureFlagByValue,
} from "./featureFlagReaders";

/**
 * Reads the first argument of each call, which holds the whole log line.
 */
function loggedErrors(): string[] {
  return consoleError.mock.calls.map((call) => String(call[0]));
}

// Expected error lines are kept out of the test output.
const consoleError = console.error as jest.Mock;
/**
 * console.error must already be a jest mock when this file loads; its behaviour is kept here and
 * put back at the end.
 */
const printError = consoleError.getMockImplementation();
// Clearing the calls first gives each case an error count of its own.
beforeEach(() => consoleError.mockClear().mockImplementation(() => undefined));
afterAll(() => consoleError.mockImplementation(printError));

describe("showFeatureFlag", () => {
  // Absent and empty differ: undefined and null read as on, while an empty text reads as off.
  it.each([
    [undefined, true],
    [null, true],
    ["true", true],
    ["false", false],
    ["", false],
    ["TRUE", false],
    ["1", false],
  ])("reads %p as %p", (value, shown) => {
    expect(showFeatureFlag(value)).toBe(shown);
  });
});

describe("showFeatureFlagByValue", () => {
  // Spaces around entries are ignored, but an entry must match whole: "FINLAND" does not contain
  // the entry "FI". An absent value gives false here, although it means on for a plain switch.
  it.each([
    ["ALL", "FI", true],
    ["FI,SE", "SE", true],
    ["FI, SE", "SE", true],
    ["FI,SE", "NO", false],
    ["FINLAND", "FI", false],
    [undefined, "FI", false],
  ])("%p with %p gives %p", (value, item, shown) => {
    expect(showFeatureFlagByValue(value, item)).toBe(shown);
  });
});

describe("filteredItemsByFeatureFlag", () => {
  const zones = ["HALL", "HOUSING", "OTHER", "STREET"].map((locationType) => ({ locationType }));
  const types = (value: string | undefined) =>
    filteredItemsByFeatureFlag(zones, "locationType", value).map((zone) => zone.locationType);

  it("keeps the listed location types only", () => {
    expect(types("HALL,HOUSING,OTHER")).toEqual(["HALL", "HOUSING", "OTHER"]);
  });

  it("compares whole entries, so a part of a type is no match", () => {
    // "ALL" has no special meaning in this filter; it is an entry that matches no item, so only
    // "STREET" remains.
    expect(types("ALL,STREET")).toEqual(["STREET"]);
    expect(types("HOUS")).toEqual([]);
  });

  // These are the values that read as an enabled switch, and then the list is not filtered.
  it.each([["true"], [undefined]])("keeps every item for %p", (value) => {
    expect(types(value)).toHaveLength(4);
  });
});

describe("parseFeatureFlagObject", () => {
  // The last flag has no entry among the defaults, so its fallback is undefined.
  it.each([
    ["sales_order_permits", { FI: true, SE: false }],
    ["service_chips", []],
    ["remote_tutorial", []],
    ["country_region_dynamic_info", { FI: {}, SE: {}, NO: {} }],
    ["time_wheel_config", undefined],
  ])("gives %s its default for an empty value", (flag, fallback) => {
    expect(parseFeatureFlagObject("", flag)).toEqual(fallback);
    expect(parseFeatureFlagObject(undefined, flag)).toEqual(fallback);
    expect(loggedErrors()).toEqual([]);
  });

  it("parses JSON text", () => {
    expect(parseFeatureFlagObject("[]", "service_chips")).toEqual([]);
    // The parsed value is not merged with the default: FI is missing here although the default
    // holds it.
    expect(parseFeatureFlagObject('{"SE":true}', "sales_order_permits")).toEqual({ SE: true });
    expect(parseFeatureFlagObject('{"minutes":[15,30]}', "time_wheel_config")).toEqual({
      minutes: [15, 30],
    });
  });

  it("falls back and logs a value that is not JSON", () => {
    expect(parseFeatureFlagObject("{FI:yes", "sales_order_permits")).toEqual({
      FI: true,
      SE: false,
    });
    // The line carries the flag name and the raw value, so a broken flag can be found from the
    // log.
    expect(loggedErrors()).toEqual([
      expect.stringContaining("Parsing sales_order_permits | Value: {FI:yes | Error: SyntaxError"),
    ]);
  });

  it("falls back and logs JSON of the wrong form", () => {
    expect(parseFeatureFlagObject('{"a":1}', "service_chips")).toEqual([]);
    // "null" parses without an error and its type is "object", so it takes the form check to catch
    // it.
    expect(parseFeatureFlagObject("null", "sales_order_permits")).toEqual({ FI: true, SE: false });
    expect(loggedErrors()).toHaveLength(2);
  });

  // A shared default would carry the first caller's change of FI into the second result.
  it("hands every caller its own default", () => {
    const first = parseFeatureFlagObject("", "sales_order_permits");
    first.FI = false;
    expect(parseFeatureFlagObject("", "sales_order_permits").FI).toBe(true);
  });
});
