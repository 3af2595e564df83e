type Datadog = typeof import("@datadog/mobile-react-native");
type PhoneOs = "ios" | "android";

interface MountedRoot {
  dd: Datadog;
  hideSplash: jest.SpyInstance;
  requestPermission: jest.SpyInstance;
  ignoreAllLogs: jest.SpyInstance;
  logInfo: (text: string) => void;
}

const productionPhone = {
  dotEnvFilenameVar: "env.production",
  datadogClientToken: "pub-production-token",
  datadogEnvironmentName: "production",
  datadogApplicationId: "rum-production-app",
};

// The start-up tasks never finish: the mount steps must not wait for them.
const waitingTasks = {
  useGraphqlClient: () => undefined,
  hydrate: () => new Promise<void>(() => undefined),
};

// Mounts the root of a build with the given settings on the given phone and checks it, all in a
// module registry of its own: the build settings are read afresh, and the platform modules that
// React Native loads on first use come from the same registry as the spies.
async function withMountedRoot(
  settings: Record<string, string>,
  os: PhoneOs,
  check: (root: MountedRoot) => void,
): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    jest.doMock("../../node_modules/expo-constants/build/ExponentConstants", () => ({
      __esModule: true,
      default: { manifest: { name: "Vorn App", slug: "vorn", version: "1.25.0", extra: settings } },
    }));
    const ReactNative = require("react-native") as typeof import("react-native");
    jest.replaceProperty(ReactNative.Platform, "OS", os);
    const splash = require("expo-splash-screen") as typeof import("expo-splash-screen");
    const root: MountedRoot = {
      dd: require("@datadog/mobile-react-native") as Datadog,
      hideSplash: jest.spyOn(splash, "hideAsync").mockResolvedValue(undefined),
      requestPermission: jest
        .spyOn(ReactNative.PermissionsAndroid, "request")
        .mockResolvedValue("granted"),
      ignoreAllLogs: jest.spyOn(ReactNative.LogBox, "ignoreAllLogs"),
      logInfo: (text) => (require("../shell") as typeof import("../shell")).Logger.info(text),
    };
    const React = require("react") as typeof import("react");
    // The pure entry adds no clean-up hook, which cannot be added while a test runs.
    const { render } =
      require("@testing-library/react-native/pure") as typeof import("@testing-library/react-native/pure");
    const { AppRoot } = require("./App") as typeof import("./App");
    const view = render(React.createElement(AppRoot, { tasks: waitingTasks }));
    try {
      check(root);
    } finally {
      view.unmount();
    }
  });
  jest.dontMock("../../node_modules/expo-constants/build/ExponentConstants");
}

// Each mount loads the whole app afresh.
jest.setTimeout(30000);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("the mount steps of the root", () => {
  it("start monitoring of a phone build with its logs feature, so Logger lines are kept", async () => {
    await withMountedRoot(productionPhone, "ios", (root) => {
      expect(root.dd.DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
      const configuration = (root.dd.DdSdkReactNative.initialize as jest.Mock).mock.calls[0][0];
      expect(configuration).toMatchObject({
        clientToken: "pub-production-token",
        env: "production",
        site: "EU1",
        rumConfiguration: {
          applicationId: "rum-production-app",
          trackInteractions: false,
          trackResources: false,
          trackErrors: true,
          nativeCrashReportEnabled: true,
        },
      });
      // Without the logs feature the SDK drops every line it is given.
      expect(configuration.logsConfiguration).toBeInstanceOf(root.dd.LogsConfiguration);
      root.logInfo("Parking started");
      expect(root.dd.DdLogs.info).toHaveBeenCalledWith("Vorn App | Parking started");
    });
  });

  it("start no monitoring in a local build", async () => {
    await withMountedRoot({ dotEnvFilenameVar: "env" }, "android", (root) => {
      expect(root.dd.DdSdkReactNative.initialize).not.toHaveBeenCalled();
    });
  });

  it.each<[PhoneOs, number, number]>([
    ["ios", 1, 0],
    ["android", 0, 1],
  ])(
    "on %s hide the splash screen %d times and ask for the fine location %d times",
    async (os, splashHides, permissionRequests) => {
      await withMountedRoot(productionPhone, os, (root) => {
        expect(root.hideSplash).toHaveBeenCalledTimes(splashHides);
        expect(root.requestPermission.mock.calls).toEqual(
          Array.from({ length: permissionRequests }, () => [
            "android.permission.ACCESS_FINE_LOCATION",
          ]),
        );
      });
    },
  );

  it.each([
    ["true", [[true]]],
    ["false", []],
  ])("with the end-to-end switch %s silence the development log %j", async (isE2ETest, calls) => {
    await withMountedRoot({ ...productionPhone, isE2ETest }, "ios", (root) => {
      expect(root.ignoreAllLogs.mock.calls).toEqual(calls);
    });
  });
});
