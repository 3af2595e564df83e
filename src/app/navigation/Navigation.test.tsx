/*
 * Mounts the app's providers over a mock backend and checks which screens show as the token,
 * customer record, stored variables, links and app state change. A test sets the shared reactive
 * variables and link mocks it needs, calls start, and then drives the app through a variable, a
 * late answer or a captured platform listener. The variables live outside the tests, so beforeEach
 * puts the ones that steer the screens back to known values. Checks that something is absent come
 * after settleTransitions, since a screen still on its way in would otherwise be missed.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { AppState, Linking, StyleSheet, type AppStateStatus } from "react-native";

import { READ_ONGOING_CHARGING_SESSION } from "../../domain/charging";
import { GET_PARK_ZONES } from "../../map";
import { READ_PARKING_SESSIONS } from "../../domain/parkingSessions";
import { READ_FAILED_SESSIONS } from "../../domain/payment";
import { GET_CUSTOMER } from "../../shell/account/GET_CUSTOMER";
import { GET_APPLICATION_OPEN_SCREEN } from "../startup/GET_APPLICATION_OPEN_SCREEN";
import { createTestClient } from "../../shell/account/testing/createTestClient";
import { completeAnswer } from "../../shell/account/testing/completeAnswer";
import { customerUid, testCustomer } from "../../shell/account/testing/customerFixtures";
import { createMockBackend, type MockAnswer } from "../../shell/account/testing/mockBackendLink";
import type { Customer } from "../../shell/account/customerTypes";
import { envConfig } from "../../shell/config/envConfig";
import { AppProviders } from "../root/AppProviders";
import { i18n, setLanguage } from "../../shell/i18n";
import { initAppStorage } from "../../shell/state/appStorage";
import {
  externalPaymentFlowCompleted,
  externalPaymentNonce,
  parkingHistoryViewFilter,
  selectedParkingSession,
  tabBarIndicators,
  tabBarVisible,
} from "../../shell/state/inMemoryVars";
import {
  accessToken,
  onboardingCompleted,
  preferredLanguage,
  showLandingScreen,
} from "../../shell/state/persistentVars";
import { isWeb } from "../../shell/device/platformFlags";
import { makeToken } from "../../shell/testing";
import { settleTransitions } from "../../shell/testing/settleTransitions";

// The park screen asks for the location permission; the native module answers with a refusal.
jest.mock("../../../node_modules/expo-location/build/ExpoLocation", () => ({
  __esModule: true,
  default: {
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "denied" })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: "denied" })),
  },
}));
// Jest lifts mock calls above the imports, so the factory requires its fake module itself and
// cannot use an imported name.
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
// Without a device the safe-area view never reports its insets; the library's mock has them.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

/**
 * A null customer is a successful answer without a record. A failed read is a different case,
 * given as a networkError answer.
 */
const customerAnswer = (customer: Customer | null): MockAnswer => ({
  data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }),
});

/**
 * The empty list is what sends a signed-in customer to the terms; testCustomer() without overrides
 * goes past them.
 */
const notAccepted = () => testCustomer({ acceptances: [] });

type Deferred = { promise: Promise<MockAnswer>; resolve: (answer: MockAnswer) => void };

/**
 * Gives a test an answer it can hold back, so the wait for the backend becomes a state that can be
 * checked before resolve ends it.
 */
function deferred(): Deferred {
  // The promise runs its callback at once, so the real resolve has replaced this placeholder
  // before the function returns.
  let resolve: (answer: MockAnswer) => void = () => undefined;
  const promise = new Promise<MockAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Renders the app and returns the backend, for its list of requests, and the client, for
 * refetching. Sign-in, stored variables and the initial link have to be set before the call when
 * the first render should see them. The customer argument is a function, so a test can hand in a
 * wrapper whose answer changes between requests. Unless a test passes openScreen, the question
 * about a start-up screen fails with a network error and no such screen gets in the way.
 */
function start(
  customer: () => MockAnswer | Promise<MockAnswer>,
  flags: Record<string, string | undefined> = envConfig.featureFlagsDefault,
  openScreen: () => MockAnswer = () => ({ networkError: new Error("not asked here") }),
) {
  const backend = createMockBackend({
    // The keys are operation names, the same names the foreground test reads back from the
    // recorded requests.
    GetFeatureFlags: () => ({ data: { getFeatureFlags: flags } }),
    readCustomerV3: customer,
    ReadApplicationOpenScreenV2: openScreen,
    // The empty page is also marked as the last, so there is no further page to ask for.
    readParkingSessions: () => ({
      data: completeAnswer(READ_PARKING_SESSIONS, {
        readParkingSessions: { last: true, content: [] },
      }),
    }),
    // The history has no receipts and no finished charging.
    ReadReceiptsByType: () => ({
      data: { readReceiptsByType: { __typename: "ReceiptPage", last: true, content: [] } },
    }),
    readHistoryChargingSessionsV2: () => ({
      data: {
        readHistoryChargingSessionsV2: {
          __typename: "ChargingSessionPage",
          totalPages: 0,
          last: true,
          number: 0,
          content: [],
        },
      },
    }),
    // The park screen reads the zones for its map; one empty page is all of them.
    parkZones: () => ({
      data: completeAnswer(GET_PARK_ZONES, { parkZones: { content: [], totalPages: 1 } }),
    }),
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
    }),
    // The flag and both lists agree that nothing has failed, which keeps failed payments out of
    // tests about other things.
    ReadFailedSessions: () => ({
      data: completeAnswer(READ_FAILED_SESSIONS, {
        readFailedSessions: {
          hasFailedSession: false,
          failedParkingSessions: [],
          failedChargingSessions: [],
        },
      }),
    }),
  });
  const client = createTestClient(backend);
  render(<AppProviders client={client} />);
  return { backend, client };
}

/**
 * accessToken is a reactive variable: called with a value it writes, called without one it reads.
 * The token's subject is the uid that comes with the customer fixtures.
 */
const signIn = () => accessToken(makeToken({ sub: customerUid, newUser: false }));

/**
 * Hidden elements do not count as shown: the test of the updated terms has to ask for them
 * explicitly to find the tabs beneath.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * Test ids that stand for the root's screen sets, with two for the terms set because it may still
 * be loading. The order here is the order in which shownSets reports them.
 */
const screenSets = [
  "onboarding-landing-screen-v2",
  "start-up-screen",
  // The terms screen, ready or still reading the acceptances.
  "approve-terms-continue",
  "approve-terms-loading",
  "onboarding-welcome-title",
  "navigation.park",
];

/**
 * Comparing the whole list with a single id proves both that this set shows and that no other
 * listed set shows beside it.
 */
const shownSets = () => screenSets.filter(shown);

// React Navigation reports in development the navigations it drops; the tests that ask for one
// expect exactly that report.
const spyOnConsoleError = () => jest.spyOn(console, "error").mockImplementation(() => undefined);

// Opened once, ahead of the first beforeEach, which already writes stored variables.
beforeAll(() => initAppStorage());

// The starting point is a signed-out customer with onboarding behind them, no landing screen and
// no link, which leads straight to the tabs. Tests state just what differs from that.
beforeEach(() => {
  accessToken("");
  showLandingScreen(false);
  onboardingCompleted(true);
  tabBarIndicators([]);
  tabBarVisible(true);
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
});

// Puts console.error and the Linking methods back, so a report silenced in one test is not
// silenced in the next.
afterEach(() => jest.restoreAllMocks());

describe("the root navigator's screen sets", () => {
  // The reasons for landing, terms and onboarding hold at the same time here, so the result shows
  // which of them wins.
  it("shows the landing screen above everything, also to a customer without terms", async () => {
    showLandingScreen(true);
    onboardingCompleted(false);
    signIn();
    start(() => customerAnswer(notAccepted()));
    expect(await screen.findByTestId("onboarding-landing-screen-v2")).toBeTruthy();
    await settleTransitions();
    expect(shown("approve-terms-continue")).toBe(false);
    expect(shown("approve-terms-loading")).toBe(false);
    expect(shown("navigation.park")).toBe(false);
  });

  it("shows terms before onboarding and the tabs only after both, never before the decision", async () => {
    onboardingCompleted(false);
    signIn();
    const firstAnswer = deferred();
    // The wrapper given to start reads this variable at each request. Assigning a new function
    // later changes the next answer without a new mount.
    let answer: () => MockAnswer | Promise<MockAnswer> = () => firstAnswer.promise;
    const { client } = start(() => answer());

    // The container is ready, the record still on its way: no tabs yet.
    expect(await screen.findByTestId("start-up-screen")).toBeTruthy();
    // Settling before the check gives a wrongly chosen second set the time to appear.
    await settleTransitions();
    expect(shownSets()).toEqual(["start-up-screen"]);

    // Resolving inside act lets the answer travel through the client and the resulting renders
    // finish before the next line runs.
    await act(async () => firstAnswer.resolve(customerAnswer(notAccepted())));
    expect(await screen.findByTestId("approve-terms-continue")).toBeTruthy();
    expect(shownSets()).toEqual(["approve-terms-continue"]);

    // The customer accepts the terms: the next read of the record says so.
    answer = () => customerAnswer(testCustomer());
    // The refetch picks the mounted query by its operation name. Onboarding is still unfinished,
    // so accepted terms lead there and not yet to the tabs.
    await act(async () => {
      await client.refetchQueries({ include: ["readCustomerV3"] });
    });
    expect(await screen.findByTestId("onboarding-welcome-title")).toBeTruthy();
    expect(shownSets()).toEqual(["onboarding-welcome-title"]);

    // Writing the variable is enough to move on: the navigator subscribes to it and no request is
    // involved.
    act(() => onboardingCompleted(true));
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    expect(shownSets()).toEqual(["navigation.park"]);
  });
});

describe("a customer query that starts again", () => {
  // The language is shared by the whole file, and later tests look for English texts such as
  // "Services" and "Failed payments". The stored choice is cleared as well as the running
  // language.
  afterEach(async () => {
    preferredLanguage(null);
    await act(() => i18n.changeLanguage("en"));
  });

  it("keeps the mounted tabs when a new language asks for the unread record again", async () => {
    signIn();
    let answer: () => MockAnswer | Promise<MockAnswer> = () => ({
      networkError: new Error("offline"),
    });
    start(() => answer());
    // The record could not be read: the app goes on with the tabs.
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();

    // The second read is held open, so the check below meets a signed-in customer whose record is
    // loading, the situation in which a fresh start shows the start-up screen.
    const again = deferred();
    answer = () => again.promise;
    await act(() => setLanguage("sv"));
    await settleTransitions();
    expect(shownSets()).toEqual(["navigation.park"]);

    // The late answer has accepted terms, so its arrival must not move the customer either.
    await act(async () => again.resolve(customerAnswer(testCustomer())));
    await settleTransitions();
    expect(shownSets()).toEqual(["navigation.park"]);
  });
});

describe("the start-up screens", () => {
  it("opens the updated terms over the tabs once they show, not over the start-up wait", async () => {
    signIn();
    const record = deferred();
    // Both version limits are below the running version: no update, only the new terms.
    const flags = {
      ...envConfig.featureFlagsDefault,
      app_version_mandatory: "0.0.0",
      app_version_optional: "0.0.0",
    };
    // With no failed session and no tutorial in the answer, the new terms are the one thing left
    // to open.
    const newTerms = () => ({
      data: completeAnswer(GET_APPLICATION_OPEN_SCREEN, {
        readApplicationOpenScreenV2: {
          hasFailedSession: false,
          approveTerms: true,
          tutorialId: null,
        },
      }),
    });
    // The open-screen answer is ready at once while the customer record is held back. If the
    // decision did not wait for the tabs, the terms would already show in the checks that follow.
    start(() => record.promise, flags, newTerms);

    expect(await screen.findByTestId("start-up-screen")).toBeTruthy();
    await settleTransitions();
    expect(shown("approve-updated-terms-continue")).toBe(false);
    expect(shown("approve-updated-terms-loading")).toBe(false);

    await act(async () => record.resolve(customerAnswer(testCustomer())));
    expect(await screen.findByTestId("approve-updated-terms-continue")).toBeTruthy();
    await settleTransitions();
    // The tabs stay beneath, so leaving the terms screen goes back to them.
    expect(screen.queryByTestId("navigation.park", { includeHiddenElements: true })).not.toBeNull();
  });
});

describe("the tabs", () => {
  // Screens have buttons of their own, so tabs are told apart by the prefix of their test id. The
  // ids come in drawing order, and the comparison below therefore checks the order of the tabs
  // too.
  const tabIds = () =>
    screen
      .getAllByRole("button")
      .map((tab) => String(tab.props.testID))
      .filter((id) => id.startsWith("navigation."));

  // Only the text "false" takes the tab away; a missing flag counts as on.
  it.each<[string, string | undefined, string[]]>([
    ["absent", undefined, ["navigation.ride"]],
    ['"true"', "true", ["navigation.ride"]],
    ['"false"', "false", []],
  ])("follow the backend's ride flag %s", async (_name, ride, rideTab) => {
    // The spread comes first, so an undefined ride replaces whatever the default flags hold and
    // the first case really runs without a value.
    start(() => customerAnswer(null), { ...envConfig.featureFlagsDefault, ride });
    // The services tab is present in all three cases and can be waited for, which the ride tab
    // cannot.
    await waitFor(() => expect(tabIds()).toContain("navigation.services"));
    await settleTransitions();
    expect(tabIds()).toEqual([
      "navigation.park",
      ...rideTab,
      "navigation.services",
      "navigation.account",
      ...(envConfig.devScreen === "true" ? ["navigation.dev"] : []),
    ]);
  });

  it("are named for screen readers in the running language, not by their keys", async () => {
    start(() => customerAnswer(null));
    await screen.findByTestId("navigation.account");
    // getByLabelText throws unless exactly one element matches, so each name has to belong to one
    // tab alone.
    for (const name of ["Park", "Services", "Account"]) {
      expect(screen.getByLabelText(name).props.testID).toMatch(/^navigation\./);
    }
    expect(screen.queryByLabelText("navigation.park")).toBeNull();
  });

  it("draw the first badge entry of a tab only", async () => {
    start(() => customerAnswer(null));
    expect(await screen.findByTestId("navigation.account")).toBeTruthy();
    await settleTransitions();
    // Both entries name the account tab but differ in type and number. If the second were drawn as
    // well or instead, an error badge would appear beside or in place of the warning with 2.
    act(() =>
      tabBarIndicators([
        {
          tabLocalizationKey: "navigation.account",
          indicatorType: "warning",
          indicatorNumber: 2,
          indicatorRef: "CARD_EXPIRING_SOON",
        },
        {
          tabLocalizationKey: "navigation.account",
          indicatorType: "error",
          indicatorNumber: 5,
          indicatorRef: "OTHER",
        },
      ]),
    );
    // The two counts are compared with each other and not with a fixed number, so the check holds
    // however often the tab draws its icon. The next check rules out that both are zero.
    expect(screen.getAllByTestId("tab-icon-navigation.account-indicator-warning").length).toBe(
      screen.getAllByTestId("tab-icon-navigation.account-indicator-2").length,
    );
    expect(screen.getAllByTestId("tab-icon-navigation.account-indicator-2").length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByTestId("tab-icon-navigation.account-indicator-error")).toBeNull();
    expect(screen.queryByTestId("tab-icon-navigation.park-indicator-warning")).toBeNull();
  });

  it("move the bar out of sight instead of unmounting it", async () => {
    start(() => customerAnswer(null));
    const tab = await screen.findByTestId("navigation.park");
    await settleTransitions();
    // Climbs from the tab to the nearest ancestor whose style sets bottom, which is the bar's
    // container. It searches afresh at each call, so it reads the current style; without such an
    // ancestor it gives undefined and the checks fail.
    const bar = () => {
      let node = screen.getByTestId("navigation.park").parent;
      while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(bar()?.bottom).toBe(0);
    act(() => tabBarVisible(false));
    // The browser keeps the hidden bar in place, so its container never grows past the window.
    if (isWeb) expect(bar()).toMatchObject({ bottom: 0, visibility: "hidden" });
    else expect(bar()?.bottom).toBe(-100);
    // The same element instance as before the hiding shows that the bar was moved and not mounted
    // a second time.
    expect(screen.getByTestId("navigation.park")).toBe(tab);
  });
});

describe("the return to the foreground", () => {
  // The platform tells every listener that has not been removed.
  const appStateChange = (next: AppStateStatus) => {
    // Jest keeps calls and results in step, so the subscription returned for a call sits at the
    // same index. One whose remove mock has no calls is still live.
    const { calls, results } = (AppState.addEventListener as jest.Mock).mock;
    const live = calls.filter(
      ([type], index) =>
        type === "change" && (results[index].value.remove as jest.Mock).mock.calls.length === 0,
    );
    act(() => live.forEach(([, handler]) => (handler as (state: AppStateStatus) => void)(next)));
  };

  // The session queries wait for a known connection.
  const goOnline = () => {
    // Takes the listener subscribed last, which belongs to the app mounted by this test.
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    const listener = calls.at(-1)?.[0] as (state: NetInfoState) => void;
    act(() => listener({ isConnected: true, isInternetReachable: true } as NetInfoState));
  };

  it.each<[string, boolean, string[]]>([
    [
      "a signed-in customer",
      true,
      [
        "readParkingSessions",
        "readOngoingChargingSessionV3",
        "ReadFailedSessions",
        "GetFeatureFlags",
      ],
    ],
    ["a signed-out customer", false, ["GetFeatureFlags"]],
  ])("asks the backend again for %s", async (_name, signedIn, operations) => {
    if (signedIn) signIn();
    const { backend } = start(() => customerAnswer(testCustomer()));
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    goOnline();
    // Going online sends the waiting session queries. They get time to leave before the count is
    // taken, so they are not mistaken for requests of the return.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Requests are only appended, so slicing from this length leaves what was sent afterwards.
    const before = backend.requests.length;
    // The app goes to the background first, so that "active" is a real return and not a repeated
    // state.
    appStateChange("background");
    appStateChange("active");
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const sent = backend.requests.slice(before).map((request) => request.operationName);
    // Duplicates and order are ignored, but the set has to match exactly: a session query sent for
    // a signed-out customer would fail the second case.
    expect([...new Set(sent)].sort()).toEqual([...operations].sort());
    // The texts reloaded on the return arrive after the requests.
    await settleTransitions();
  });
});

describe("links", () => {
  it.each([
    ["signed out", false],
    ["signed in, once the terms decision is known", true],
  ])("open their route at a cold start, %s", async (_name, signedIn) => {
    if (signedIn) signIn();
    // Starts on another view, so "failed" at the end can only have come from the link.
    parkingHistoryViewFilter("receipts");
    // Replaces the null from beforeEach and has to stand before start, because the container asks
    // for the initial link while it mounts.
    jest
      .spyOn(Linking, "getInitialURL")
      .mockResolvedValue("com.vornone://account/parking-history?filter=failed");
    start(() => customerAnswer(testCustomer()));
    expect(await screen.findByTestId("history-filter-button")).toBeTruthy();
    await settleTransitions();
    // The link's view is chosen once the history's first load ends.
    expect(await screen.findByText("Failed payments")).toBeTruthy();
    await waitFor(() => expect(parkingHistoryViewFilter()).toBe("failed"));
  });

  describe("while the app runs", () => {
    // The URL events of the platform reach the listener the container subscribed.
    const openUrl = (url: string) => {
      // The platform call takes the event name first and the handler second, hence index 1; the
      // last call is the current container's.
      const calls = jest.mocked(Linking.addEventListener).mock.calls;
      const handler = calls.at(-1)?.[1] as (event: { url: string }) => void;
      act(() => handler({ url }));
    };
    // Reads the selection from the accessibility state, the same state a screen reader gets.
    const selectedTab = () =>
      screen
        .getAllByRole("button")
        .filter((tab) => String(tab.props.testID).startsWith("navigation."))
        .find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

    // The spy records the subscription and still passes it on. It must be in place before start,
    // or openUrl would find no handler.
    beforeEach(() => {
      jest.spyOn(Linking, "addEventListener");
      externalPaymentFlowCompleted(false);
      // The link below carries the running hand-over's value.
      externalPaymentNonce("true");
    });

    it("open their route with its values and mark the return from the payment app", async () => {
      start(() => customerAnswer(null));
      expect(await screen.findByTestId("navigation.park")).toBeTruthy();
      await settleTransitions();

      // The last part of the path is the session: S1 ends up in selectedParkingSession below.
      openUrl("com.vornone://account/parking-history/details/Z1/S1");
      expect(await screen.findByTestId("parking-summary")).toBeTruthy();
      await settleTransitions();
      // The details hold the link's session for the retry result.
      expect(selectedParkingSession()).toBe("S1");
      expect(selectedTab()).toBe("navigation.account");
      // This link carries no externalPayment value, so the mark stays off until the next one.
      expect(externalPaymentFlowCompleted()).toBe(false);

      // The park link opens the park tab's own map screen: nothing is dropped or reported.
      const consoleError = spyOnConsoleError();
      // The value "true" equals the one stored in beforeEach, and the return is marked as
      // completed.
      openUrl("com.vornone://park?externalPayment=true");
      await waitFor(() => expect(selectedTab()).toBe("navigation.park"));
      await settleTransitions();
      expect(externalPaymentFlowCompleted()).toBe(true);
      expect(consoleError.mock.calls).toEqual([]);
    });

    it.each([
      ["com.vornone://onboarding/welcome", "onboardingModal"],
      ["com.vornone://landing", "landingScreen"],
    ])("change nothing with %s while the tabs show", async (url, route) => {
      start(() => customerAnswer(null));
      expect(await screen.findByTestId("navigation.park")).toBeTruthy();
      // Moves off the park tab first. A link that wrongly reset the tabs would then show as a
      // changed selection.
      openUrl("com.vornone://account/main");
      await waitFor(() => expect(selectedTab()).toBe("navigation.account"));
      await settleTransitions();
      // The spy starts just before the link, so the list checked below holds the reports from this
      // point on and nothing from the mount.
      const consoleError = spyOnConsoleError();
      openUrl(url);
      await settleTransitions();
      expect(selectedTab()).toBe("navigation.account");
      // The id belongs to the park tab's button, which stays in the bar while the account tab is
      // selected.
      expect(shownSets()).toEqual(["navigation.park"]);
      // Exactly one report is expected, and it names the route the link asked for. An empty list
      // would mean the navigation was handled after all.
      expect(consoleError.mock.calls).toEqual([
        [
          expect.stringMatching(
            new RegExp(
              `^The action 'NAVIGATE' with payload \\{"name":"${route}".* was not handled`,
            ),
          ),
        ],
      ]);
    });
  });
});
