/*
 * Drives the developer screen by its buttons and checks both the reactive variables and what is
 * written to storage. Most tests mount the screen from the modules imported here and share their
 * variables, which are reset before each test. The console tests instead load a separate copy of
 * the modules under a replaced build configuration, because the configuration is read when modules
 * load. That copy needs its own storage set-up and its own renderer.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { envConfig } from "../../shell/config/envConfig";
import { i18n } from "../../shell/i18n";
import { appStorage, initAppStorage } from "../../shell/state/appStorage";
import { bffUrl } from "../../shell/state/inMemoryVars";
import {
  accessToken,
  country,
  deviceToken,
  onboardingCompleted,
} from "../../shell/state/persistentVars";
import { DevScreen } from "./DevScreen";
import { MOCK_ACCESS_TOKEN } from "./devSettings";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);

/**
 * Given as initial metrics, since no native side reports any in a test and the provider would
 * otherwise hold back its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UIThemeProvider>
        <DevScreen />
      </UIThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A text with an inserted value has several children, such as "Current: " and "en". They are
 * joined so that a test can compare one string; a single child works the same way.
 */
const text = (testId: string) => {
  const node = screen.getByTestId(testId);
  return [node.props.children].flat().join("");
};

/**
 * Returns the raw stored text, not the parsed value: strings come back as JSON with their quotes,
 * and a missing key gives undefined.
 */
const stored = (name: string) => appStorage.getString(`@zerurevOD_${name}`);

beforeAll(() => initAppStorage());

beforeEach(() => {
  // These variables belong to the module and survive unmounting, so a sign-in or region chosen by
  // one test would otherwise carry over to the next.
  appStorage.clearAll();
  accessToken("");
  deviceToken("");
  country("FI");
  bffUrl(envConfig.graphqlUrl);
  onboardingCompleted(true);
});

describe("the developer screen", () => {
  it("signs in with the mocked token and out again, storing both tokens", async () => {
    mount();
    expect(text("mocked-login-status")).toBe("Not logged in");
    expect(screen.getByText("Access token: ...")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId("mock-login-button")));
    expect(text("mocked-login-status")).toBe("Currently logged in");
    expect(stored("accessToken")).toBe(JSON.stringify(MOCK_ACCESS_TOKEN));
    expect(screen.getByText(`Access token: ${MOCK_ACCESS_TOKEN.slice(0, 6)}...`)).toBeTruthy();

    fireEvent.press(screen.getByTestId("mock-logout-button"));
    expect(text("mocked-login-status")).toBe("Not logged in");
    // Signing out leaves empty strings in storage, which read as two quote characters; removed
    // keys would give undefined instead.
    expect([stored("accessToken"), stored("deviceToken")]).toEqual(['""', '""']);
  });

  it("sets and stores the region", () => {
    mount();
    fireEvent.press(screen.getByTestId("region-se-button"));
    expect(country()).toBe("SE");
    expect(stored("country")).toBe('"SE"');
    expect(screen.getByText("Current: SE")).toBeTruthy();
  });

  it("connects only a review deployment of the configured pattern, and the DEV backend back", () => {
    // The filled field's label moves on animation frames, which a fake clock plays out.
    jest.useFakeTimers();
    try {
      mount();
      // The letter makes "12a" invalid, so pressing connect must show the message and leave the
      // backend address as it was.
      fireEvent.changeText(screen.getByTestId("review-number-input"), "12a");
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByTestId("connect-review-bff"));
      expect(screen.getByText("A review number has one to five digits.")).toBeTruthy();
      expect(bffUrl()).toBe(envConfig.graphqlUrl);

      // Set directly to put the screen on another backend without going through the input; `act`
      // lets the mounted screen take up the change.
      act(() => bffUrl("https://bff-mr-7.review.vorn.example/graphql"));
      fireEvent.press(screen.getByTestId("connect-dev-bff"));
      expect(bffUrl()).toBe(envConfig.graphqlUrl);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests, whose `waitFor` and promises need real time.
      jest.useRealTimers();
    }
  });

  it("resets the onboarding and stores it", () => {
    mount();
    fireEvent.press(screen.getByTestId("reset-onboarding-button"));
    expect(onboardingCompleted()).toBe(false);
    expect(stored("onboardingCompleted")).toBe("false");
  });

  it("lists the whole build configuration with its credentials masked", () => {
    mount();
    expect(text("env-var-value-graphqlUrl")).toBe(envConfig.graphqlUrl);
    for (const key of [
      "AZURE_CLIENT_ID",
      "datadogConfig.clientToken",
      "datadogConfig.RUMApplicationId",
    ]) {
      expect(text(`env-var-value-${key}`)).toBe("••••••••");
    }
    // The mask alone would not show that the value is absent elsewhere, so the whole screen is
    // searched for it as well.
    expect(screen.queryByText(envConfig.AZURE_CLIENT_ID)).toBeNull();
    expect(text("env-var-value-datadogConfig.environmentName")).toBe(
      envConfig.datadogConfig.environmentName,
    );
  });
});

describe("the developer screen's language line", () => {
  // The language instance is shared between tests, and the test below expects to start from "en".
  afterEach(() => act(() => i18n.changeLanguage("en")));

  it("shows the language the app runs in, also when something else switched it", async () => {
    mount();
    expect(text("current-language-value")).toBe("Current: en");
    await act(() => i18n.changeLanguage("sv"));
    expect(text("current-language-value")).toBe("Current: sv");
    fireEvent.press(screen.getByTestId("language-fi-button"));
    // The press only starts the change of language, so the line is polled until the new one is in
    // force.
    await waitFor(() => expect(text("current-language-value")).toBe("Current: fi"));
  });
});

describe("the developer screen's console buttons", () => {
  // A phone build of the dev environment, whose logger sends everything to monitoring.
  async function pressInDevBuild(testId: string): Promise<unknown[][]> {
    const lines: unknown[][] = [];
    // Gives the `require` calls inside a fresh module registry. The modules imported at the top
    // have already read their configuration and would not notice the mock.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, unlike `mock`, so it has to come before the first `require` that
      // leads to the configuration.
      jest.doMock("../../../node_modules/expo-constants/build/ExponentConstants", () => ({
        __esModule: true,
        default: {
          manifest: {
            name: "Vorn App",
            slug: "vorn",
            version: "1.25.0",
            extra: { dotEnvFilenameVar: "env.dev", devScreen: "true" },
          },
        },
      }));
      // React, the renderer and the providers are required from the same registry as the screen:
      // hooks fail when a component and its renderer use different copies of React.
      const React = require("react") as typeof import("react");
      // The "pure" entry registers no automatic clean-up, which could not be added while a test is
      // running; the view is unmounted by hand below.
      const testing =
        require("@testing-library/react-native/pure") as typeof import("@testing-library/react-native/pure");
      const safeArea =
        require("react-native-safe-area-context") as typeof import("react-native-safe-area-context");
      const kit = require("vorn-ui") as typeof import("vorn-ui");
      // This is the isolated copy's storage; the one prepared in `beforeAll` belongs to the outer
      // registry.
      await (
        require("../../shell/state/appStorage") as typeof import("../../shell/state/appStorage")
      ).initAppStorage();
      const { DevScreen: IsolatedDevScreen } =
        require("./DevScreen") as typeof import("./DevScreen");
      const view = testing.render(
        React.createElement(
          safeArea.SafeAreaProvider,
          { initialMetrics: metrics },
          React.createElement(kit.UIThemeProvider, null, React.createElement(IsolatedDevScreen)),
        ),
      );
      // Installed after the render, so only lines written from the press onwards are collected,
      // not those of loading or mounting.
      const info = jest.spyOn(console, "info").mockImplementation((...line) => {
        lines.push(line);
      });
      try {
        testing.fireEvent.press(view.getByTestId(testId));
      } finally {
        info.mockRestore();
        view.unmount();
      }
    });
    // Ends the replacement for later `require` calls, so it does not reach beyond this helper.
    jest.dontMock("../../../node_modules/expo-constants/build/ExponentConstants");
    return lines;
  }

  it.each([
    ["show-tutorials-button", "firstTimer"],
    ["show-redirect-stack-button", "["],
  ])("%s writes to the console, not only to monitoring", async (testId, part) => {
    const lines = await pressInDevBuild(testId);
    // Exactly one line is expected, so a press that logs twice fails as well as one that logs
    // nothing.
    expect(lines).toHaveLength(1);
    expect(String(lines[0]![0])).toContain(part);
  });
});
