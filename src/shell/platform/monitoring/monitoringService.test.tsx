/*
 * Checks the configuration that starting monitoring hands to the Datadog SDK under production
 * build settings, by reading the argument recorded by the mocked initialize call.
 */
import { withBuildSettings } from "../../testing";

type Datadog = typeof import("@datadog/mobile-react-native");

const datadogConfig = {
  clientToken: "pub-client-token",
  environmentName: "production",
  RUMApplicationId: "rum-app-1",
};

function productionPhone() {
  // Both modules are required inside the callback, so they load when it runs; a top-level import
  // would load them before the settings are passed.
  return withBuildSettings({ dotEnvFilenameVar: "env.production" }, () => ({
    ...(require("./index") as typeof import("./index")),
    dd: require("@datadog/mobile-react-native") as Datadog,
  }));
}

// Clears recorded calls but keeps mock implementations, so call counts start from zero in each
// test.
afterEach(() => jest.clearAllMocks());

describe("starting monitoring on a phone", () => {
  it("initialises the service with logs, errors and crashes on and interactions and resources off", async () => {
    const { monitoringService, dd } = productionPhone();
    await monitoringService.start(datadogConfig);
    expect(dd.DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
    const configuration = (dd.DdSdkReactNative.initialize as jest.Mock).mock.calls[0][0];
    // A partial match: further fields on the configuration do not fail it.
    expect(configuration).toMatchObject({
      clientToken: "pub-client-token",
      env: "production",
      site: "EU1",
      rumConfiguration: {
        applicationId: "rum-app-1",
        trackInteractions: false,
        trackResources: false,
        trackErrors: true,
        nativeCrashReportEnabled: true,
      },
    });
    // The SDK drops every log line unless the logs feature is configured.
    expect(configuration.logsConfiguration).toBeInstanceOf(dd.LogsConfiguration);
  });
});
