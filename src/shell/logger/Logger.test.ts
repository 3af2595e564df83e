/*
 * Runs the logger and the event helpers as a local build, where lines end up on the console
 * instead of the monitoring service. Spies put in place before each test silence the four console
 * methods and record their calls, so a test logs something and then compares the whole call list
 * of one level. Access token state is shared between the tests and is emptied before each one. The
 * event tests spy on the services themselves to make them reject.
 */
import { isDatadogAvailable, isRunningLocally, Logger } from "./Logger";
import { createDatadogAction, logCustomEvent } from "./monitoringEvents";
import { accessToken } from "../state/accessToken";
import { analyticsService } from "../platform/analytics";
import { monitoringService } from "../platform/monitoring";
import { makeToken } from "../testing";

/**
 * Drives both the spies and the per-level test, so a level added here is silenced and tested
 * together.
 */
const levels = ["error", "warn", "info", "debug"] as const;
let consoleSpies: Record<(typeof levels)[number], jest.SpyInstance>;

beforeEach(() => {
  consoleSpies = Object.fromEntries(
    levels.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => undefined)]),
  ) as typeof consoleSpies;
  // The token outlives a test: a customer-7 token left over would replace the word null expected
  // while signed out.
  accessToken("");
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("a local build", () => {
  it("runs locally and keeps monitoring off", () => {
    expect(isRunningLocally()).toBe(true);
    expect(isDatadogAvailable()).toBe(false);
  });

  // An undefined and an empty source are both falsy, so both fall back to the app prefix.
  it.each([
    ["no source", undefined, "Vorn App | Card declined"],
    ["an empty source", "", "Vorn App | Card declined"],
    ["a source", "PaymentScreen", "(PaymentScreen): Card declined"],
  ])("formats a line with %s", (_case, source, line) => {
    expect(Logger.formatSource("Card declined", source)).toBe(line);
  });

  it.each(levels)("writes %s lines to the console at that level", (level) => {
    Logger[level]("Zone list loaded", "MapScreen");
    // Comparing the full call list also proves that the line was written once and with a single
    // argument.
    expect(consoleSpies[level].mock.calls).toEqual([["(MapScreen): Zone list loaded"]]);
  });

  it("writes only the console line for an error with an error object", () => {
    const addError = jest.spyOn(monitoringService, "addError");
    Logger.error("GraphQL error | Path: readCustomerV3", undefined, new Error("boom"));
    expect(consoleSpies.error.mock.calls).toEqual([
      ["Vorn App | GraphQL error | Path: readCustomerV3"],
    ]);
    // The error object goes further only when monitoring is available, so a local build drops it.
    expect(addError).not.toHaveBeenCalled();
  });
});

describe("logMessageWithCustomerUid", () => {
  // The template ends with a blank before the details, which stays when the details are empty.
  it("writes info with the word null and a final blank while signed out", () => {
    Logger.logMessageWithCustomerUid("Token refresh started");
    expect(consoleSpies.info.mock.calls).toEqual([
      ["Vorn App | Token refresh started | CustomerUid: null "],
    ]);
  });

  it.each([
    ["warn", "warn"],
    ["error", "error"],
    ["info", "info"],
    ["an unknown level", "info"],
  ] as const)("writes %s details after the customer uid", (level, sink) => {
    accessToken(makeToken({ sub: "customer-7" }));
    Logger.logMessageWithCustomerUid("Refresh failed", "status 400", level);
    expect(consoleSpies[sink].mock.calls).toEqual([
      ["Vorn App | Refresh failed | CustomerUid: customer-7 | status 400"],
    ]);
  });
});

describe("secrets in log lines", () => {
  const jwt = makeToken({ sub: "customer-7" });

  // Card candidates need 13 to 19 digits and a valid Luhn sum. 4111111111111111 adds up to 30, a
  // multiple of 10, and is redacted; 1234567890123 adds up to 55 and stays.
  it.each([
    ["a bearer token", `Request failed with token ${jwt}`, "Request failed with token [redacted]"],
    [
      "token fields of a JSON text",
      JSON.stringify({ refreshToken: "opaque-refresh", accessToken: "abc", code: 401 }),
      '{"refreshToken":"[redacted]","accessToken":"[redacted]","code":401}',
    ],
    [
      "token fields of an escaped JSON text",
      JSON.stringify(JSON.stringify({ refresh_token: "r1" })),
      '"{\\"refresh_token\\":\\"[redacted]\\"}"',
    ],
    [
      "a token in a query string",
      "GET /callback?access_token=abc123&state=s",
      "GET /callback?access_token=[redacted]&state=s",
    ],
    ["a card number", "Card 4111111111111111 declined", "Card [redacted] declined"],
    ["a grouped card number", "Card 4111 1111 1111 1111 declined", "Card [redacted] declined"],
    ["a session id that is no card number", "Session 1234567890123", "Session 1234567890123"],
    ["an identity code", "Signing for 131052-308T failed", "Signing for [redacted] failed"],
    [
      "the ssn field of a query's variables",
      JSON.stringify({ input: { ssn: "not-a-code", authService: "bank" } }),
      '{"input":{"ssn":"[redacted]","authService":"bank"}}',
    ],
  ])("are redacted: %s", (_case, message, expected) => {
    Logger.warn(message);
    expect(consoleSpies.warn.mock.calls).toEqual([[`Vorn App | ${expected}`]]);
  });
});

describe("events", () => {
  it("sends a custom analytics event with its parameters", async () => {
    const logEvent = jest.spyOn(analyticsService, "logEvent");
    await logCustomEvent("language_change", { from: "en", to: "fi" });
    expect(logEvent).toHaveBeenCalledWith("language_change", { from: "en", to: "fi" });
  });

  // The rejection becomes one error line, and the caller's promise still resolves.
  it("logs a failed analytics event instead of passing it on", async () => {
    jest.spyOn(analyticsService, "logEvent").mockRejectedValue(new Error("offline"));
    await expect(logCustomEvent("language_selector_open", {})).resolves.toBeUndefined();
    expect(consoleSpies.error.mock.calls).toEqual([
      ["Vorn App | Log Firebase Analytics custom event - Error: offline"],
    ]);
  });

  // createDatadogAction doesn't ask whether monitoring is available, so the rejecting call is
  // reached in a local build too.
  it("swallows a failed monitoring action without a log", async () => {
    jest.spyOn(monitoringService, "addAction").mockRejectedValue(new Error("not started"));
    await expect(
      createDatadogAction("TAP", "CREATE_PARKING_SESSION", { parkingZoneUid: "z1" }),
    ).resolves.toBeUndefined();
    expect(consoleSpies.error).not.toHaveBeenCalled();
  });
});
