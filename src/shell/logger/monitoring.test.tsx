// By file, not the testing index: the index loads modules that would then be shared with the
// isolated builds below.
import { makeToken } from "../testing/makeToken";
import { withBuildSettings } from "../testing/withBuildSettings";

/**
 * A type-only import is erased, so it loads no copy of the library outside the isolated builds.
 */
type Datadog = typeof import("@datadog/mobile-react-native");

/**
 * The modules are required inside a function so that they load when a build calls it. Static
 * imports would run before the build settings are in place.
 */
function requireLogging() {
  return {
    ...(require("./Logger") as typeof import("./Logger")),
    ...(require("./monitoringEvents") as typeof import("./monitoringEvents")),
    ...(require("../state/accessToken") as typeof import("../state/accessToken")),
  };
}

type Shell = ReturnType<typeof requireLogging>;

/**
 * Shell and library are required in the same callback, so the dd a test inspects is the instance
 * that the shell's modules call. Tests must use this shell and not import Logger directly.
 */
function productionBuild(): { shell: Shell; dd: Datadog } {
  return withBuildSettings({ dotEnvFilenameVar: "env.production" }, () => ({
    shell: requireLogging(),
    dd: require("@datadog/mobile-react-native"),
  }));
}

afterEach(() => jest.restoreAllMocks());

describe("a phone build that is not local", () => {
  it("logs to the monitoring intake and not to the console", () => {
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { shell, dd } = productionBuild();
    expect(shell.isDatadogAvailable()).toBe(true);
    expect(shell.Logger.LoggerImplementation).not.toBe(console);
    shell.Logger.error("Payment failed", "PaymentScreen");
    expect(dd.DdLogs.error).toHaveBeenCalledWith("(PaymentScreen): Payment failed");
    // The silent console shows that the monitoring sink replaces the console rather than adding to
    // it.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("adds a monitoring error for an error object, its stack as JSON text", () => {
    // Freezes Date.now, which supplies the timestamp compared below.
    jest.useFakeTimers({ now: new Date("2026-03-01T10:00:00Z") });
    const { shell, dd } = productionBuild();
    const error = new Error("GraphQL error");
    // The line break makes the raw stack differ from its JSON text, where it becomes an escaped \n
    // inside quotes.
    error.stack = "Error: GraphQL error\n    at link";
    shell.Logger.error("GraphQL error | Path: readCustomerV3", undefined, error);
    expect(dd.DdRum.addError).toHaveBeenCalledWith(
      "GraphQL error",
      "CUSTOM",
      JSON.stringify(error.stack),
      undefined,
      Date.parse("2026-03-01T10:00:00Z"),
    );
    // Restoring mocks after each test doesn't bring back real timers, so this is done here.
    jest.useRealTimers();
  });

  // A missing stack is handled before JSON.stringify, which would return undefined for it instead
  // of a text.
  it("sends the empty text as the stack of an error without one", () => {
    const { shell, dd } = productionBuild();
    shell.Logger.addTrackingError({ message: "no stack" });
    expect(dd.DdRum.addError).toHaveBeenCalledWith(
      "no stack",
      "CUSTOM",
      "",
      undefined,
      expect.any(Number),
    );
  });

  it("never sends a token found in an error object", () => {
    const { shell, dd } = productionBuild();
    const token = makeToken({ sub: "c1" });
    // The token sits in both fields because message and stack are redacted separately.
    shell.Logger.addTrackingError({ message: `refresh failed for ${token}`, stack: token });
    expect(JSON.stringify((dd.DdRum.addError as jest.Mock).mock.calls)).not.toContain(token);
  });

  // A given uid wins; the token is read only when the uid is missing or empty.
  it.each([
    ["from the access token", undefined, makeToken({ sub: "customer-9" }), "customer-9"],
    ["given, before the token's", "customer-2", makeToken({ sub: "customer-9" }), "customer-2"],
  ])("sets the monitoring user %s", async (_case, uid, token, id) => {
    const { shell, dd } = productionBuild();
    // Set through the shell's own accessToken, the same instance its Logger reads.
    shell.accessToken(token);
    await shell.Logger.setDatadogUser(uid);
    expect(dd.DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({ id });
  });

  it.each([
    ["no token", ""],
    ["a token without a customer uid", "not-a-token"],
  ])("without a uid and with %s leaves no earlier customer as the user", async (_case, token) => {
    // These fakes keep state, since the test is about who remains the user after two calls and not
    // about which method was called.
    const { shell, dd } = productionBuild();
    // The service's own rule: an empty id is refused and the user it holds stays.
    let user: string | undefined;
    (dd.DdSdkReactNative.setUserInfo as jest.Mock).mockImplementation(async ({ id }) => {
      if (id) user = id;
    });
    (dd.DdSdkReactNative.clearUserInfo as jest.Mock).mockImplementation(async () => {
      user = undefined;
    });
    shell.accessToken(makeToken({ sub: "customer-9" }));
    // Signs a customer in first; without that, an undefined user at the end would prove nothing.
    await shell.Logger.setDatadogUser();
    expect(user).toBe("customer-9");
    shell.accessToken(token);
    // With neither a uid nor one from the token the id is empty, so the logger clears the user
    // instead of setting it.
    await shell.Logger.setDatadogUser();
    expect(user).toBeUndefined();
  });

  it("clears the monitoring user", async () => {
    const { shell, dd } = productionBuild();
    await shell.Logger.clearDatadogUser();
    expect(dd.DdSdkReactNative.clearUserInfo).toHaveBeenCalled();
  });

  it("adds a tap action with a copy of its attributes", async () => {
    const { shell, dd } = productionBuild();
    const attributes = { parkingZoneUid: "z1" };
    await shell.createDatadogAction(
      "TAP",
      shell.monitoringActions.createParkingSession,
      attributes,
    );
    expect(dd.DdRum.addAction).toHaveBeenCalledWith("TAP", "CREATE_PARKING_SESSION", attributes);
    // The previous check compares by value and would pass for the same object, so identity is
    // checked separately. createDatadogAction passes its argument on as it is; the copy is made
    // further down, in the monitoring service.
    expect((dd.DdRum.addAction as jest.Mock).mock.calls[0][2]).not.toBe(attributes);
  });
});

describe("a local phone build", () => {
  it("leaves the monitoring user alone", async () => {
    const { shell, dd } = withBuildSettings({ dotEnvFilenameVar: "env" }, () => ({
      shell: requireLogging(),
      dd: require("@datadog/mobile-react-native") as Datadog,
    }));
    // A uid is given, so only the local-build check can be what stops the call.
    await shell.Logger.setDatadogUser("c1");
    expect(dd.DdSdkReactNative.setUserInfo).not.toHaveBeenCalled();
  });
});

describe("a monitoring service that fails to take the user", () => {
  it("does not fail the sign-in that sets it", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { shell, dd } = productionBuild();
    // Rejects a single time, standing for a library that has not started.
    (dd.DdSdkReactNative.setUserInfo as jest.Mock).mockRejectedValueOnce(new Error("not started"));
    await expect(shell.Logger.setDatadogUser("c1")).resolves.toBeUndefined();
    // The warning takes the normal log path, so in this build it reaches the monitoring logs with
    // the app prefix.
    expect(dd.DdLogs.warn).toHaveBeenCalledWith(
      "Vorn App | Could not set the monitoring user: Error: not started",
    );
  });
});
