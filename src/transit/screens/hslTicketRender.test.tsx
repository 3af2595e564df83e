/*
 * Runs the rendered ticket sheet and the operator's authentication page against a mock backend.
 * The ticket tests mount the app's Modal and open the sheet through shared variables, while the
 * authentication tests mount the screen under a hand-made context and steer its web view.
 * Assertions look at the requests the backend recorded as well as at the screen. The shared
 * variables outlive a test, so beforeEach sets them again.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AppState, type AppStateStatus } from "react-native";
import Toast from "react-native-toast-message";

// The feature's surface first, so its modules load in the app's order.
import "../index";
import { Modal } from "../../components";
import {
  accessToken,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  selectedHslTicket,
  sheetModal,
  throttleTimers,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  navigateWebView,
  testCustomer,
  type MockHandler,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { HslContext, type HslContextValue } from "../state/HslContext";
import { HslAuthenticateScreen } from "./HslAuthenticateScreen";

// A fixed UUID makes the nonce inside the state predictable, so the decoded state can be compared
// as a whole. The rest of the module stays real.
jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  randomUUID: () => "nonce-1",
}));
// The fixed vendor ID is what the ticket request is expected to carry as deviceId.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  getIosIdForVendorAsync: async () => "device-1",
}));

/**
 * The cast gives access to the mock's recorded calls, from which appStateChange takes the
 * handlers.
 */
const addListener = AppState.addEventListener as jest.Mock;
const now = new Date("2026-03-02T10:00:00Z");
const ticketHtml = "<!doctype html><html><body>ABC</body></html>";

/**
 * The defaults describe the good case: a valid clock and a ticket with HTML. Handlers passed in
 * are spread last, so a test replaces just the answers it names.
 */
function backendWith(handlers: Record<string, MockHandler>) {
  return createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer() }),
    }),
    AuthenticateDeviceTime: () => ({ data: { authenticateDeviceTime: { valid: true } } }),
    ReadHslTicketRender: () => ({ data: { readHslTicketRender: { ticket: ticketHtml } } }),
    ReadHslAuthenticationStatus: () => ({
      data: { readHslAuthenticationStatus: { hslDetails: null } },
    }),
    ...handlers,
  });
}

function renderApp(backend: ReturnType<typeof createMockBackend>, children?: ReactElement) {
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        {children}
        <Modal />
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // This has to follow render, because listeners registered while mounting are in the mock's calls
  // only from then on. Telling them that the device is online lets the app work as connected.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

// The platform reports the app's state as it changes.
function appStateChange(next: AppStateStatus) {
  // The handlers are collected anew at each call, so one that was registered after an earlier
  // change is reached too. Listeners for events other than "change" are left out.
  const handlers = addListener.mock.calls
    .filter(([event]) => event === "change")
    .map(([, handler]) => handler as (state: AppStateStatus) => void);
  act(() => handlers.forEach((handler) => handler(next)));
}

/**
 * The ticket is set before the sheet opens, and both inside one act, so the sheet has its ticket
 * from the first render.
 */
function openTicket() {
  act(() => {
    selectedHslTicket({ ticketId: "ticket-1", ticketType: "DAY" });
    sheetModal("hslTicketRenderView");
  });
}

beforeAll(() => initAppStorage());
beforeEach(() => {
  // The clock starts at a known instant, so the deviceTime in the requests can be written out in
  // full.
  jest.useFakeTimers({ now });
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
});
afterEach(() => {
  act(() => Toast.hide());
  // Pending throttle timers belong to the fake clock, so they are cleared before the real timers
  // come back.
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  jest.useRealTimers();
});

describe("the rendered ticket", () => {
  it("checks the clock on opening and on each return to the foreground", async () => {
    const backend = backendWith({});
    renderApp(backend);
    openTicket();
    expect(await screen.findByTestId("hsl-ticket-render")).toBeTruthy();
    expect(backend.requestsOf("AuthenticateDeviceTime")).toEqual([
      { input: { deviceTime: "2026-03-02T10:00:00.000Z" } },
    ]);
    expect(backend.requestsOf("ReadHslTicketRender")).toEqual([
      { input: { ticketId: "ticket-1", deviceId: "device-1", locale: "FI" } },
    ]);

    appStateChange("background");
    // The clock moves five minutes while the app is in the background. The second request must
    // carry 10:05, which shows that the time is read again and not kept from the opening.
    act(() => jest.setSystemTime(new Date("2026-03-02T10:05:00Z")));
    appStateChange("active");
    await waitFor(() => expect(backend.requestsOf("AuthenticateDeviceTime")).toHaveLength(2));
    expect(backend.requestsOf("AuthenticateDeviceTime")[1]).toEqual({
      input: { deviceTime: "2026-03-02T10:05:00.000Z" },
    });
    // Coming back repeats the clock check only; the ticket's HTML is not requested a second time.
    expect(backend.requestsOf("ReadHslTicketRender")).toHaveLength(1);
  });

  it("switches to the invalid-time page when the clock is refused", async () => {
    const backend = backendWith({
      AuthenticateDeviceTime: () => ({ data: { authenticateDeviceTime: { valid: false } } }),
    });
    renderApp(backend);
    openTicket();
    await waitFor(() => expect(sheetModal()).toBe("invalidDeviceTime"));
    expect(await screen.findByText("Check your device time")).toBeTruthy();
    expect(screen.queryByTestId("hsl-ticket-render")).toBeNull();
    // When this page replaces the ticket sheet, it has no close button in its headline.
    expect(screen.queryByTestId("invalid-device-time-modal-headline-button")).toBeNull();
  });

  it.each([
    ["holds no HTML", () => ({ data: { readHslTicketRender: { ticket: null } } })],
    ["fails", () => ({ errors: [{ message: "HSL_TICKET_NOT_FOUND" }], data: null })],
  ])("tells when the rendering %s", async (_name, answer) => {
    // An answer without HTML and an answer with an error must end on the same unavailable page.
    renderApp(backendWith({ ReadHslTicketRender: answer }));
    openTicket();
    expect(await screen.findByTestId("hsl-unavailable")).toBeTruthy();
  });

  // A check that fails is not a refusal: the sheet stays on hslTicketRenderView and shows the
  // general error instead of the invalid-time page. The wait for the render request shows that the
  // ticket was asked for, so its absence comes from the failed check.
  it("keeps the ticket hidden when the check itself fails", async () => {
    const backend = backendWith({
      AuthenticateDeviceTime: () => ({ networkError: new Error("offline") }),
    });
    renderApp(backend);
    openTicket();
    await waitFor(() => expect(backend.requestsOf("ReadHslTicketRender")).toHaveLength(1));
    expect(
      await screen.findByText(
        "We are sorry! Something went unexpectedly wrong on our end. Please contact customer support if this happens again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId("hsl-ticket-render")).toBeNull();
    expect(sheetModal()).toBe("hslTicketRenderView");
  });
});

describe("the operator's page on a phone", () => {
  // Only the three members given here exist at run time. The cast hides the others from the
  // compiler, so a screen that starts to use another one reads undefined.
  function wizard(setCurrentScreen: jest.Mock): HslContextValue {
    return { setCurrentScreen, hslToken: "", setHslToken: jest.fn() } as unknown as HslContextValue;
  }
  // Reads the state from the address the web view was given. URLSearchParams undoes the percent
  // encoding, so the result is the plain base64 text, or the empty string if there is none.
  const state = () =>
    new URLSearchParams(
      (screen.getByTestId("strong-auth-webview").props.source as { uri: string }).uri.split("?")[1],
    ).get("state") ?? "";

  it("sends the attempt's state and hands its token over once", async () => {
    const backend = backendWith({
      CreateHslAuthentication: () => ({ data: { createHslAuthentication: { accountId: "a" } } }),
    });
    const setCurrentScreen = jest.fn();
    renderApp(
      backend,
      <HslContext.Provider value={wizard(setCurrentScreen)}>
        <HslAuthenticateScreen />
      </HslContext.Provider>,
    );
    const sent = state();
    expect(JSON.parse(Buffer.from(sent, "base64").toString("utf8"))).toEqual({
      locale: "en",
      redirectUrl: "vornone://hsl/response",
      organizationId: "5f0c2a9e4b7d1c3a8e6f0b21",
      nonce: "nonce-1",
    });
    const view = screen.getByTestId("strong-auth-webview");
    // Two returns that must be ignored come first: one on a foreign address, one on the right
    // address with a state that was never sent. Their tokens must not reach the backend.
    await navigateWebView(view, "https://evil.example/response?token=EVIL");
    await navigateWebView(view, `vornone://hsl/response?token=T&state=${encodeURIComponent("x")}`);
    // The state is encoded because base64 can hold "+", which would be read as a space in a query
    // string.
    const back = `vornone://hsl/response?token=T&state=${encodeURIComponent(sent)}`;
    await navigateWebView(view, back);
    // The same return arrives twice, yet the request list below may hold a single entry with token
    // "T".
    await navigateWebView(view, back);
    await waitFor(() => expect(setCurrentScreen).toHaveBeenCalledWith("SELECT_TICKET"));
    expect(backend.requestsOf("CreateHslAuthentication")).toEqual([{ input: { hslToken: "T" } }]);
    expect(await screen.findByText("Connected to HSL")).toBeTruthy();
  });

  it("returns to the ticket types with a toast on a refusal", async () => {
    const backend = backendWith({});
    const setCurrentScreen = jest.fn();
    renderApp(
      backend,
      <HslContext.Provider value={wizard(setCurrentScreen)}>
        <HslAuthenticateScreen />
      </HslContext.Provider>,
    );
    // The refusal carries the state that was sent, so it belongs to this attempt; only the error
    // parameter in place of a token makes it a failure.
    const back = `vornone://hsl/response?error=access_denied&state=${encodeURIComponent(state())}`;
    await navigateWebView(screen.getByTestId("strong-auth-webview"), back);
    expect(setCurrentScreen).toHaveBeenCalledWith("SELECT_TICKET");
    expect(
      await screen.findByText("Connecting to HSL failed. Please try again later."),
    ).toBeTruthy();
    expect(backend.requestsOf("CreateHslAuthentication")).toHaveLength(0);
  });
});
