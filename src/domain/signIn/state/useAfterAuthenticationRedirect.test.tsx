/*
 * Mounts the redirect hook in a real navigator tree and checks where it lands, what stays in
 * storage and which sign-in address is opened. Host publishes the hook's newest result in
 * `redirect`, the tests call it inside act, and routeInState and storedStack read the outcome
 * back. The stack and the onboarding flag are module state that outlives a test, so beforeEach
 * resets them, after initAppStorage has run once. The last group also mounts RedirectAfterSignIn,
 * which takes the recorded target off once the main tabs show.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { UIThemeProvider } from "vorn-ui";

import { RedirectAfterSignIn } from "../../../onboarding";
import {
  AccountContext,
  accountContextDefaultValue,
  afterAuthNavigationStack,
  AuthManager,
  appStorage,
  FeatureFlagsContext,
  hydrateReactiveStorage,
  initAppStorage,
  onboardingCompleted,
  routeNames as r,
  type Customer,
} from "../../../shell";
import { useAfterAuthenticationRedirect } from "./useAfterAuthenticationRedirect";

// The notification permission's native side, which jest cannot load.
jest.mock(
  "../../../../node_modules/expo-notifications/build/NotificationPermissionsModule",
  () => ({
    __esModule: true,
    default: { getPermissionsAsync: jest.fn(async () => ({ status: "undetermined" })) },
  }),
);

// Loads a fresh copy of modules as a build with the given settings would.
function withBuildSettings<T>(extra: Record<string, string>, load: () => T): T {
  // The callback of isolateModules runs synchronously, so this is filled by the time the function
  // returns; the cast at the end relies on that.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `extra`. It must come before load(),
    // because the settings are read while the modules load.
    jest.doMock("../../../../node_modules/expo-constants/build/ExponentConstants", () => ({
      __esModule: true,
      default: { manifest: { name: "Vorn App", slug: "vorn", version: "1.0.0", extra } },
    }));
    // The modules have to be required inside `load`; imports at the top of the file belong to the
    // outer registry and keep the ordinary settings.
    loaded = load();
  });
  // Without this, later requires of the constants module would still get the settings of this one
  // build.
  jest.dontMock("../../../../node_modules/expo-constants/build/ExponentConstants");
  return loaded as T;
}

/**
 * A customer without cards by default, so the wizard opens at its welcome step; a test that needs
 * the later step passes paymentCards, which the spread at the end lets win.
 */
const signedIn = (fields: Partial<Customer> = {}): Customer => ({
  ...accountContextDefaultValue.customer,
  uid: "customer-1",
  paymentCards: [],
  vehicles: [],
  ...fields,
});

type Redirect = ReturnType<typeof useAfterAuthenticationRedirect>;
/**
 * Replaced on every render of Host. Read it afresh for each call, since a copy kept across renders
 * holds older callbacks.
 */
let redirect: Redirect;
/**
 * Counts Host's renders, which lets a test prove that a write to the stack did not notify its
 * observers.
 */
let renders = 0;

function Host() {
  redirect = useAfterAuthenticationRedirect();
  renders += 1;
  return <Text testID="host">host</Text>;
}

const Root = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

// The screens a redirect lands on; only where it lands and with what is looked at.
const Elsewhere = () => null;
/**
 * Builds a navigator from route names. A plain string becomes an empty screen and a pair nests
 * another component under the name. Call it at module level only: a component created during a
 * render would be a new type each time, and React would remount everything below it.
 */
function stackOf(routes: readonly (string | [string, ComponentType])[]): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  function Screens() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => {
          const [name, component] = typeof route === "string" ? [route, Elsewhere] : route;
          return <Stack.Screen key={name} name={name} component={component} />;
        })}
      </Stack.Navigator>
    );
  }
  return Screens;
}

/**
 * A stack takes the place of the tab bar here. The nesting of names is what counts, because the
 * hook navigates by tab and then by the screen within it.
 */
const Tabs = stackOf([
  [r.parkScreen, stackOf([r.park, r.parkDetail])],
  [r.accountScreen, stackOf([r.accountMain])],
  [r.servicesScreen, stackOf([r.servicesMain])],
]);
const Wizard = stackOf([r.welcome, r.onboardingContinue, r.pushNotifications]);
const LongTermParking = stackOf([r.mapScreen]);

/**
 * Leaving mainShown out keeps RedirectAfterSignIn unmounted, so nothing but the test itself takes
 * entries off. With true or false it sits beside the navigator, inside the same container.
 */
function Harness({ mainShown }: { mainShown?: boolean }) {
  return (
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="host" component={Host} />
        <Root.Screen name={r.mainTabs} component={Tabs} />
        <Root.Screen name={r.onboardingModal} component={Wizard} />
        <Root.Screen name={r.longTermParking} component={LongTermParking} />
      </Root.Navigator>
      {mainShown === undefined ? null : <RedirectAfterSignIn mainShown={mainShown} />}
    </NavigationContainer>
  );
}

let flags: Record<string, string | undefined>;
let authorizeUrls: string[];
let errors: jest.SpyInstance;

/**
 * Reads the persisted text and not the reactive variable, so a write that never reached storage
 * would show. Nothing stored gives null, which differs from a stored empty list.
 */
function storedStack(): unknown {
  return JSON.parse(appStorage.getString("@zerurevOD_afterAuthNavigationStack") ?? "null");
}

/**
 * Set `flags` before calling this, because the provider gets the object that is current at the
 * first render. The returned view is needed for unmounting or rerendering.
 */
async function mount(customer = signedIn(), mainShown?: boolean) {
  const view = render(
    <UIThemeProvider>
      <FeatureFlagsContext.Provider value={{ flags, refetchFlags: async () => undefined }}>
        <AccountContext.Provider value={{ ...accountContextDefaultValue, customer }}>
          <Harness mainShown={mainShown} />
        </AccountContext.Provider>
      </FeatureFlagsContext.Provider>
    </UIThemeProvider>,
  );
  await screen.findByTestId("host");
  return view;
}

type StateRoute = { name: string; params?: object; state?: { routes: readonly StateRoute[] } };

// A route of the navigation state at any depth: a stack keeps every route of its state drawn.
function routeInState(name: string, routes?: readonly StateRoute[]): StateRoute | null {
  // The root state is asked for only once the container is ready; before that the search runs over
  // an empty list and gives null.
  const all = routes ?? (navigation.isReady() ? (navigation.getRootState()?.routes ?? []) : []);
  for (const route of all as readonly StateRoute[]) {
    if (route.name === name) return route;
    // Depth first, and the first match wins. A nested navigator has no state until it has mounted,
    // so a route inside it is found only after that.
    const inner = route.state ? routeInState(name, route.state.routes) : null;
    if (inner) return inner;
  }
  return null;
}

/**
 * True for a route anywhere in the state, including one covered by another screen; it does not
 * tell which screen is on top.
 */
const shown = (route: string) => routeInState(route);
/**
 * Gives undefined both when the route is absent and when it lacks the parameter, so tests check
 * the route with `shown` where the difference matters.
 */
const paramOf = (route: string, name: string) =>
  (routeInState(route)?.params as Record<string, unknown> | undefined)?.[name];

beforeAll(async () => {
  await initAppStorage();
});

beforeEach(() => {
  // Storage is cleared before the variables are reset, as writing the variables stores their
  // values again. The other way round would wipe the fresh defaults.
  appStorage.clearAll();
  afterAuthNavigationStack([]);
  onboardingCompleted(false);
  // An empty map leaves both sign-in flags on, as the combined flow test below shows; a test
  // switches one off with the string "false".
  flags = {};
  authorizeUrls = [];
  renders = 0;
  // Keeps expected errors out of the output and records them; messages sent through Logger.error
  // arrive here too.
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  // No browser opens: the address is recorded and the session reports a cancel, which makes the
  // sign-in resolve to false.
  jest.spyOn(require("expo-web-browser"), "openAuthSessionAsync").mockImplementation(((
    url: string,
  ) => {
    authorizeUrls.push(url);
    return Promise.resolve({ type: "cancel" });
  }) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restores the clock even when a test fails between switching to fake timers and switching back.
  jest.useRealTimers();
});

describe("setting a return target", () => {
  // The last entry of a list is the next to be taken. For example, setReturnRedirectToServices
  // before onboarding stores Services and then Onboarding, so the wizard opens first and Services
  // follows. Passing false as the last argument leaves the wizard out.
  it.each`
    setter                                      | args                           | onboarded | stack
    ${"setReturnRedirectToAccount"}             | ${[]}                          | ${true}   | ${[{ target: "Account" }]}
    ${"setReturnRedirectToAccount"}             | ${[]}                          | ${false}  | ${[{ target: "Account" }, { target: "Onboarding" }]}
    ${"setReturnRedirectToAccount"}             | ${[false]}                     | ${false}  | ${[{ target: "Account" }]}
    ${"setReturnRedirectToServices"}            | ${[]}                          | ${false}  | ${[{ target: "Services" }, { target: "Onboarding" }]}
    ${"setReturnToMainPage"}                    | ${[]}                          | ${true}   | ${[{ target: "MainPage" }]}
    ${"setReturnRedirectToBuyShortTermParking"} | ${["zone-1"]}                  | ${false}  | ${[{ target: "BuyShortTermParking", parkingZoneUid: "zone-1" }, { target: "Onboarding" }]}
    ${"setReturnRedirectToBuyPermit"}           | ${["pmc-1", "space-1"]}        | ${true}   | ${[{ target: "BuyPermit", parkingSpaceUid: "space-1", pmcId: "pmc-1" }]}
    ${"setReturnRedirectToBuyPermit"}           | ${["pmc-1", undefined, false]} | ${false}  | ${[{ target: "BuyPermit", pmcId: "pmc-1" }]}
  `(
    "$setter($args) with onboarding done $onboarded stores $stack",
    async ({ setter, args, onboarded, stack }) => {
      onboardingCompleted(onboarded);
      await mount();
      // Two old entries are put in first to show that a setter replaces the whole stack and does
      // not add to it.
      afterAuthNavigationStack([{ target: "Services" }, { target: "MainPage" }]);
      act(() => (redirect[setter as keyof Redirect] as (...a: unknown[]) => void)(...args));
      expect(storedStack()).toEqual(stack);
      expect(redirect.isInRedirectProcess()).toBe(true);
      // In the row without a parking space the entry in memory still has that key, set to
      // undefined. toEqual ignores such a key, and JSON drops it from the stored text.
      expect(redirect.peekNextNavigationTarget()).toEqual(stack.at(-1));
    },
  );

  it("writes the entry's keys target first", async () => {
    await mount();
    act(() => redirect.setReturnRedirectToBuyPermit("pmc-1", "space-1", false));
    // Compares the raw text because toEqual on parsed objects would not notice a changed key
    // order.
    expect(appStorage.getString("@zerurevOD_afterAuthNavigationStack")).toBe(
      '[{"target":"BuyPermit","parkingSpaceUid":"space-1","pmcId":"pmc-1"}]',
    );
  });
});

describe("taking the next entry off", () => {
  it("goes to the account tab on an empty stack and leaves it empty", async () => {
    await mount();
    act(() => redirect.navigateToNext());
    expect(shown(r.accountMain)).toBeTruthy();
    expect(storedStack()).toEqual([]);
    expect(redirect.isInRedirectProcess()).toBe(false);
  });

  // The last row has no target at all and falls through to the account tab, as an unknown target
  // would. Rows whose param is undefined skip the parameter check.
  it.each`
    entry                                                       | route             | param
    ${{ target: "BuyShortTermParking", parkingZoneUid: "z-9" }} | ${r.parkDetail}   | ${"z-9"}
    ${{ target: "BuyShortTermParking" }}                        | ${r.parkDetail}   | ${""}
    ${{ target: "BuyPermit", pmcId: "pmc-1" }}                  | ${r.mapScreen}    | ${undefined}
    ${{ target: "Services" }}                                   | ${r.servicesMain} | ${undefined}
    ${{ target: "MainPage" }}                                   | ${r.park}         | ${undefined}
    ${{ target: "Account" }}                                    | ${r.accountMain}  | ${undefined}
    ${{}}                                                       | ${r.accountMain}  | ${undefined}
  `("an entry $entry opens $route", async ({ entry, route, param }) => {
    await mount();
    afterAuthNavigationStack([entry]);
    act(() => redirect.navigateToNext());
    expect(shown(route)).toBeTruthy();
    if (param !== undefined) expect(paramOf(route, "parkingZoneUid")).toBe(param);
    expect(storedStack()).toEqual([]);
  });

  it("hands a permit entry's product to the long-term parking map", async () => {
    await mount();
    afterAuthNavigationStack([{ target: "BuyPermit", pmcId: "pmc-1" }]);
    act(() => redirect.navigateToNext());
    expect(shown(r.mapScreen)).toBeTruthy();
    // The product has to reach the nested map screen, not just the long-term parking route around
    // it.
    expect(paramOf(r.mapScreen, "pmcId")).toBe("pmc-1");
  });

  it("logs a permit entry without its product and lands on the account tab instead of throwing", async () => {
    await mount();
    afterAuthNavigationStack([{ target: "BuyPermit" }]);
    act(() => redirect.navigateToNext());
    expect(shown(r.accountMain)).toBeTruthy();
    expect(errors.mock.calls.flat().join(" ")).toContain("no pmcId set for redirect");
  });

  it("opens the wizard first, at the vehicle step once the customer has a card", async () => {
    await mount(signedIn({ paymentCards: [{ cardId: "card-1" } as never] }));
    act(() => redirect.setReturnRedirectToAccount());
    // Waits until Host has rendered again with the new list of two entries, Account and
    // Onboarding. Taking the top one then opens the wizard and leaves Account stored.
    await waitFor(() => expect(redirect.currentStack.length).toBe(2));
    act(() => redirect.navigateToNext());
    await waitFor(() => expect(shown(r.onboardingContinue)).toBeTruthy());
    expect(storedStack()).toEqual([{ target: "Account" }]);
  });

  it("skips an onboarding entry once onboarding is done and lands on the recorded target", async () => {
    await mount();
    act(() => redirect.setReturnRedirectToServices());
    // The stack was written while onboarding was open and holds Services and Onboarding. Finishing
    // now makes the top entry stale, so a single call removes both and opens Services.
    onboardingCompleted(true);
    act(() => redirect.navigateToNext());
    expect(shown(r.servicesMain)).toBeTruthy();
    expect(shown(r.welcome)).toBeNull();
    expect(storedStack()).toEqual([]);
  });

  it("keeps a stored redirect across a restart", async () => {
    const view = await mount();
    act(() => redirect.setReturnRedirectToBuyShortTermParking("zone-7", false));
    const key = "@zerurevOD_afterAuthNavigationStack";
    // The text is copied before the variable is reset, since writing the empty list below also
    // overwrites what is stored.
    const saved = appStorage.getString(key) ?? "";
    view.unmount();
    // The next run starts from the defaults and restores what the store kept.
    afterAuthNavigationStack([]);
    appStorage.set(key, saved);
    // Reads the stored text back into the reactive variable, so it has to run after the key is
    // restored and before the hook mounts again.
    await hydrateReactiveStorage();
    await mount();
    act(() => redirect.navigateToNext());
    expect(shown(r.parkDetail)).toBeTruthy();
    expect(paramOf(r.parkDetail, "parkingZoneUid")).toBe("zone-7");
  });
});

describe("waiting for a new stack", () => {
  it("does nothing while the stack stays the same list, then navigates after a commit", async () => {
    await mount();
    // Written after Host's first render, so it is a different array from the one the watch
    // remembered then.
    afterAuthNavigationStack([{ target: "Services" }]);
    // Lets Host render with the new list before the watch is armed.
    await act(async () => undefined);
    act(() => redirect.navigateToNext(true));
    // A stack committed after the host's first render counts as new: it goes at once.
    expect(shown(r.servicesMain)).toBeTruthy();
  });

  it("ignores a take-off and goes once a setter commits", async () => {
    onboardingCompleted(true);
    await mount();
    act(() => redirect.navigateToNext(true));
    // Taken after arming, because arming sets state and causes a render of its own.
    const before = renders;
    // Taking off writes the same list back, which observers do not see as a change.
    act(() => afterAuthNavigationStack(afterAuthNavigationStack()));
    expect(renders).toBe(before);
    expect(shown(r.accountMain)).toBeNull();
    expect(shown(r.servicesMain)).toBeNull();
    // Onboarding is done in this test, so the setter commits a new array holding Services alone.
    // That is the change the armed watch reacts to.
    act(() => redirect.setReturnRedirectToServices());
    await waitFor(() => expect(shown(r.servicesMain)).toBeTruthy());
    expect(storedStack()).toEqual([]);
  });

  it("goes once the stack is cleared", async () => {
    await mount();
    act(() => redirect.navigateToNext(true));
    // Clearing writes a new empty array, which counts as a change. The armed action then finds
    // nothing to take and falls back to the account tab.
    act(() => redirect.clearRedirectStack());
    await waitFor(() => expect(shown(r.accountMain)).toBeTruthy());
  });
});

describe("starting sign-in", () => {
  // Cuts out the path segment that names the policy and gives undefined when the address has none.
  const policyOf = (url: string) => /\/(B2C_1A_[A-Z_]+)\//.exec(url)?.[1];

  it("only opens the account tab while the second version is off", async () => {
    flags = { onboarding_v2: "false" };
    await mount();
    await act(() => redirect.navigateToAuthentication());
    expect(shown(r.accountMain)).toBeTruthy();
    expect(authorizeUrls).toEqual([]);
  });

  it("runs the combined flow with e-mail verification and waits for it", async () => {
    await mount();
    await act(() => redirect.navigateToAuthentication());
    expect(authorizeUrls.map(policyOf)).toEqual(["B2C_1A_SUSI_VORNAPP"]);
  });

  it("opens the park screen first and starts the flow half a second later", async () => {
    await mount();
    // Switched on after mounting, so that the hook's own delay is the timer under control.
    jest.useFakeTimers();
    await act(() => redirect.navigateToAuthentication(true));
    expect(shown(r.park)).toBeTruthy();
    expect(authorizeUrls).toEqual([]);
    await act(async () => {
      // The delay is 500 ms: after 499 nothing may have started, and the one millisecond that
      // follows reaches the limit.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(authorizeUrls).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The timer has fired by now; the remaining asynchronous steps of the sign-in are awaited on
    // the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(authorizeUrls.map(policyOf)).toEqual(["B2C_1A_SUSI_VORNAPP"]));
  });

  // The first row asks for verification but the build setting overrides it, so it ends at the same
  // policy as the third row, where the caller turned verification off.
  it.each`
    isE2ETest  | useEmailVerification | policy
    ${"true"}  | ${true}              | ${"B2C_1A_SUSI_VORNAPP_TEST"}
    ${"false"} | ${true}              | ${"B2C_1A_SUSI_VORNAPP"}
    ${"false"} | ${false}             | ${"B2C_1A_SUSI_VORNAPP_TEST"}
  `(
    "a build with isE2ETest $isE2ETest and e-mail verification $useEmailVerification uses $policy",
    async ({ isE2ETest, useEmailVerification, policy }) => {
      // All three modules come from one isolated registry. The spy has to sit on this copy of the
      // browser module, because the one set in beforeEach belongs to the outer copy.
      const build = withBuildSettings({ isE2ETest }, () => ({
        auth: require("./useHandleAuthentication") as typeof import("./useHandleAuthentication"),
        shell: require("../../../shell") as typeof import("../../../shell"),
        browser: require("expo-web-browser") as typeof import("expo-web-browser"),
      }));
      // The fresh shell copy has its own storage, which the beforeAll at the top did not
      // initialise.
      await build.shell.initAppStorage();
      const urls: string[] = [];
      jest.spyOn(build.browser, "openAuthSessionAsync").mockImplementation(((url: string) => {
        urls.push(url);
        return Promise.resolve({ type: "cancel" });
      }) as never);
      await expect(build.auth.handleAuthMethod(useEmailVerification)).resolves.toBe(false);
      expect(urls.map(policyOf)).toEqual([policy]);
    },
  );
});

describe("ending onboarding", () => {
  // Sets the status the mocked permission module reports. Call it before skipOnboarding, which
  // asks for the status.
  const permission = (status: string) =>
    jest
      .mocked(
        require("../../../../node_modules/expo-notifications/build/NotificationPermissionsModule")
          .default.getPermissionsAsync,
      )
      .mockResolvedValue({ status });

  it("with the permission granted marks onboarding done for good and on phones takes nothing off", async () => {
    permission("granted");
    await mount();
    act(() => redirect.setReturnRedirectToAccount());
    await act(() => redirect.skipOnboarding());
    expect(onboardingCompleted()).toBe(true);
    // Checks storage as well as the variable, since the variable alone would not survive a
    // restart.
    expect(appStorage.getString("@zerurevOD_onboardingCompleted")).toBe("true");
    // Both entries stay. The Onboarding one is stale from now on and is dropped at the next
    // take-off.
    expect(storedStack()).toEqual([{ target: "Account" }, { target: "Onboarding" }]);
  });

  it("without the permission shows the push step instead", async () => {
    permission("undetermined");
    await mount();
    await act(() => redirect.skipOnboarding());
    expect(shown(r.pushNotifications)).toBeTruthy();
    expect(onboardingCompleted()).toBe(false);
  });
});

describe("after a sign-in started from a screen", () => {
  const zoneShown = () => paramOf(r.parkDetail, "parkingZoneUid") === "zone-7";

  // A redirect needs both a successful sign-in and onboarding that was done before it. In the
  // third row the stack is the zone with Onboarding on top, and the wizard's end is left to
  // continue from there.
  it.each`
    onboarded | signedInOk | lands
    ${true}   | ${true}    | ${"on the zone"}
    ${true}   | ${false}   | ${"nowhere"}
    ${false}  | ${true}    | ${"nowhere"}
  `(
    "onboarding done $onboarded, sign-in succeeded $signedInOk: the driver lands $lands",
    async ({ onboarded, signedInOk, lands }) => {
      onboardingCompleted(onboarded);
      // Replaces the sign-in itself, so these cases control its result directly and open no
      // browser session.
      jest.spyOn(AuthManager, "suSiAsync").mockResolvedValue(signedInOk);
      await mount(signedIn(), true);
      act(() => redirect.setReturnRedirectToBuyShortTermParking("zone-7"));
      await act(() => redirect.navigateToAuthentication());
      if (lands === "on the zone") {
        await waitFor(() => expect(zoneShown()).toBe(true));
        expect(storedStack()).toEqual([]);
      } else {
        expect(shown(r.parkDetail)).toBeNull();
        // Index 0 is the bottom of the stack, which holds the zone whether or not an Onboarding
        // entry lies above it.
        expect((storedStack() as unknown[])[0]).toEqual({
          target: "BuyShortTermParking",
          parkingZoneUid: "zone-7",
        });
      }
    },
  );

  // Repeats the element tree of `mount` exactly. With another shape React would remount the
  // navigator and lose its state, while here only mainShown changes.
  const showMain = (view: Awaited<ReturnType<typeof mount>>) =>
    view.rerender(
      <UIThemeProvider>
        <FeatureFlagsContext.Provider value={{ flags, refetchFlags: async () => undefined }}>
          <AccountContext.Provider value={{ ...accountContextDefaultValue, customer: signedIn() }}>
            <Harness mainShown />
          </AccountContext.Provider>
        </FeatureFlagsContext.Provider>
      </UIThemeProvider>,
    );

  it("waits until the main tabs show", async () => {
    onboardingCompleted(true);
    jest.spyOn(AuthManager, "suSiAsync").mockResolvedValue(true);
    const view = await mount(signedIn(), false);
    act(() => redirect.setReturnRedirectToBuyShortTermParking("zone-7"));
    await act(() => redirect.navigateToAuthentication());
    // The sign-in has succeeded and the redirect is due, yet nothing may move while the main tabs
    // are hidden.
    expect(shown(r.parkDetail)).toBeNull();
    showMain(view);
    await waitFor(() => expect(zoneShown()).toBe(true));
    expect(storedStack()).toEqual([]);
  });

  it("takes nothing more when the terms screen's continuation took the target first", async () => {
    onboardingCompleted(true);
    jest.spyOn(AuthManager, "suSiAsync").mockResolvedValue(true);
    const view = await mount(signedIn(), false);
    act(() => redirect.setReturnRedirectToBuyShortTermParking("zone-7"));
    await act(() => redirect.navigateToAuthentication());
    // Stands for the other continuation: it empties the stack while the redirect is still marked
    // as due.
    act(() => redirect.navigateToNext());
    expect(zoneShown()).toBe(true);
    showMain(view);
    // A second take-off from the empty stack would open the account tab.
    await act(async () => {
      // There is no event to wait for when nothing should happen, so real time passes to give a
      // wrong navigation the chance to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shown(r.accountMain)).toBeNull();
    expect(zoneShown()).toBe(true);
  });
});
