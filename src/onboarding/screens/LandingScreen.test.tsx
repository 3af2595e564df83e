/*
 * Presses the real buttons of the landing screen and checks what they leave behind: the shared
 * reactive variables, the stored values and the sign-in addresses that were opened. The browser
 * session is replaced by one that records the address and reports a cancel, so these tests cover
 * the path where nobody gets signed in. Feature flags handed to mount choose between the two
 * landings. State lives at module level and is reset before each test.
 */
import { MockedProvider } from "@apollo/client/testing";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import {
  AccountContext,
  accountContextDefaultValue,
  afterAuthNavigationStack,
  appStorage,
  FeatureFlagsContext,
  initAppStorage,
  isSignUpFlow,
  onboardingCompleted,
  sheetModal,
  showLandingScreen,
} from "../../shell";
import { LandingScreen } from "./LandingScreen";

const Root = createStackNavigator<ParamListBase>();

/**
 * Filled by the browser stub in call order and emptied before each test, so comparing the whole
 * list also proves that no second session was opened.
 */
let authorizeUrls: string[];
/**
 * Takes the path segment with the policy name: "/B2C_1A_SUSI_VORNAPP/" gives
 * "B2C_1A_SUSI_VORNAPP". An address without such a segment gives undefined, which fails the
 * comparison.
 */
const policyOf = (url: string) => /\/(B2C_1A_[A-Z_]+)\//.exec(url)?.[1];

/**
 * Flags are strings, as in "false". With none given the second landing shows, so an absent
 * onboarding_v2 counts as on. The fixed metrics give the safe area its size without a native
 * measurement.
 */
function mount(flags: Record<string, string> = {}) {
  render(
    <MockedProvider>
      <UIThemeProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <FeatureFlagsContext.Provider value={{ flags, refetchFlags: async () => undefined }}>
            <AccountContext.Provider value={accountContextDefaultValue}>
              <NavigationContainer>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="LandingScreen" component={LandingScreen} />
                </Root.Navigator>
              </NavigationContainer>
            </AccountContext.Provider>
          </FeatureFlagsContext.Provider>
        </SafeAreaProvider>
      </UIThemeProvider>
    </MockedProvider>,
  );
}

const storedLanding = () => appStorage.getString("@zerurevOD_showLandingScreen");
/**
 * A missing key becomes the text "null" and parses to null, which keeps "never written" apart from
 * a stored empty list.
 */
const storedStack = () =>
  JSON.parse(appStorage.getString("@zerurevOD_afterAuthNavigationStack") ?? "null");

// Storage has to be ready before the first clearAll below.
beforeAll(async () => {
  await initAppStorage();
});

// Clearing storage does not reset variables already in memory, so each one is set back by hand as
// well.
beforeEach(() => {
  appStorage.clearAll();
  showLandingScreen(true);
  onboardingCompleted(false);
  afterAuthNavigationStack([]);
  isSignUpFlow(false);
  sheetModal("");
  authorizeUrls = [];
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // Patches the module object, so the code under test meets the stub when it calls the function
  // through that module.
  jest.spyOn(require("expo-web-browser"), "openAuthSessionAsync").mockImplementation(((
    url: string,
  ) => {
    authorizeUrls.push(url);
    return Promise.resolve({ type: "cancel" });
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

describe("the second version", () => {
  it("hides itself for good on skip", async () => {
    mount();
    fireEvent.press(await screen.findByTestId("landing-screen-skip-button"));
    // No waiting is needed: skip hides the landing synchronously within the press.
    expect(showLandingScreen()).toBe(false);
    expect(storedLanding()).toBe("false");
  });

  it("hides itself after a cancelled combined sign-in, setting no redirect", async () => {
    mount();
    fireEvent.press(await screen.findByTestId("landing-screen-lets-go-button"));
    // Off the web the landing is hidden only after the awaited sign-in, so polling for this also
    // waits for the address to be recorded.
    await waitFor(() => expect(showLandingScreen()).toBe(false));
    expect(authorizeUrls.map(policyOf)).toEqual(["B2C_1A_SUSI_VORNAPP"]);
    // An untouched key would read as null here, so the empty list shows that one was written.
    expect(storedStack()).toEqual([]);
  });

  it("follows the operator's switch for e-mail verification", async () => {
    mount({ use_email_verification: "false" });
    fireEvent.press(await screen.findByTestId("landing-screen-lets-go-button"));
    await waitFor(() => expect(showLandingScreen()).toBe(false));
    expect(authorizeUrls.map(policyOf)).toEqual(["B2C_1A_SUSI_VORNAPP_TEST"]);
  });

  it("opens the language sheet from its pill", async () => {
    mount();
    fireEvent.press(await screen.findByTestId("language-button"));
    await waitFor(() => expect(sheetModal()).toBe("language"));
  });
});

describe("the first version", () => {
  const firstVersion = { onboarding_v2: "false" };

  // An empty stack gets the account followed by onboarding; a redirect already under way is kept
  // as it is.
  it.each`
    stored                      | after
    ${[]}                       | ${[{ target: "Account" }, { target: "Onboarding" }]}
    ${[{ target: "MainPage" }]} | ${[{ target: "MainPage" }]}
  `("sign in with $stored stored leaves $after", async ({ stored, after }) => {
    // Set before mounting, so the screen sees the stored redirect from its first render.
    afterAuthNavigationStack(stored);
    mount(firstVersion);
    fireEvent.press(await screen.findByTestId("landing-screen-sign-in-button"));
    await waitFor(() => expect(showLandingScreen()).toBe(false));
    expect(authorizeUrls.map(policyOf)).toEqual(["B2C_1A_SIGNIN_VORNAPP"]);
    expect(afterAuthNavigationStack()).toEqual(after);
    expect(isSignUpFlow()).toBe(false);
  });

  it("create account replaces a stored redirect with the account alone", async () => {
    afterAuthNavigationStack([{ target: "MainPage" }]);
    mount(firstVersion);
    fireEvent.press(await screen.findByTestId("landing-screen-sign-up-button"));
    await waitFor(() => expect(showLandingScreen()).toBe(false));
    expect(authorizeUrls.map(policyOf)).toEqual(["B2C_1A_SIGNUP_SIGNIN_VORNAPP"]);
    // Unlike sign-in, creating an account passes false to setReturnRedirectToAccount: MainPage is
    // gone and no Onboarding entry is added.
    expect(storedStack()).toEqual([{ target: "Account" }]);
    expect(isSignUpFlow()).toBe(true);
  });

  it("skip hides it too", async () => {
    mount(firstVersion);
    fireEvent.press(await screen.findByTestId("landing-screen-skip-button"));
    expect(storedLanding()).toBe("false");
  });
});
