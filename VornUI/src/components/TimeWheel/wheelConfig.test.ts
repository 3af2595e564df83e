/*
 * Checks how the text of a feature flag becomes a wheel configuration. Whatever the text, a
 * complete configuration is expected; console.error shows whether a problem was noted.
 */
import { DEFAULT_TIME_WHEEL_CONFIG, parseTimeWheelConfig } from "./wheelConfig";

describe("parseTimeWheelConfig", () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output and lets them be counted.
    consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // A flag that is missing or blank counts as not set, which is no error.
  it.each([undefined, null, "", "  "])("uses the defaults for %p without a line", (text) => {
    expect(parseTimeWheelConfig(text)).toEqual(DEFAULT_TIME_WHEEL_CONFIG);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("writes the parsing line and uses the defaults for a text that is not JSON", () => {
    expect(parseTimeWheelConfig("{oops")).toEqual(DEFAULT_TIME_WHEEL_CONFIG);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toMatch(
      /^Parsing feature flag time_wheel_config \| Value: \{oops \| Error: .+/,
    );
  });

  // The key is spelled here as the parser reads it; a corrected spelling would no longer match.
  it("takes the given keys and keeps the defaults of the missing ones", () => {
    expect(parseTimeWheelConfig('{"accelarationIncrement":20,"maxSwipeCount":8}')).toEqual({
      ...DEFAULT_TIME_WHEEL_CONFIG,
      accelarationIncrement: 20,
      maxSwipeCount: 8,
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The three values fail for different reasons: a text, a fraction where a count is needed, and a
  // negative duration.
  it("keeps the default of every key that holds no usable number, and says which", () => {
    const text = '{"accelarationIncrement":"x","maxSwipeCount":2.5,"animationDurationPerSwipe":-1}';
    expect(parseTimeWheelConfig(text)).toEqual(DEFAULT_TIME_WHEEL_CONFIG);
    expect(consoleError.mock.calls[0][0]).toContain(
      "accelarationIncrement, maxSwipeCount, animationDurationPerSwipe",
    );
  });

  // All four parse as JSON but are not objects with keys, so each costs one error line.
  it.each(["5", "[]", "null", '"text"'])("uses the defaults for the JSON %s", (text) => {
    expect(parseTimeWheelConfig(text)).toEqual(DEFAULT_TIME_WHEEL_CONFIG);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
