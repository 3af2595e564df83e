/*
 * Loads the Logger module under the production settings and checks that one logged error makes
 * exactly one console call, whose single string carries the message but not the text of the Error.
 */
import { withBuildSettings } from "../testing";

describe("the web build of production", () => {
  it("logs to the console and adds no monitoring error", () => {
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const shell: typeof import("./Logger") = withBuildSettings(
      { dotEnvFilenameVar: "env.production" },
      () => require("./Logger"),
    );
    expect(shell.isRunningLocally()).toBe(false);
    expect(shell.isDatadogAvailable()).toBe(false);
    shell.Logger.error("Payment failed", undefined, new Error("boom"));
    expect(consoleError.mock.calls).toEqual([["Vorn App | Payment failed"]]);
    consoleError.mockRestore();
  });
});
