/*
 * Mounts the notification listeners with a mock backend and fake native modules, then plays the
 * native side by calling the handlers the code registered for network, app state, token refresh
 * and messages. Results are read from the requests the backend received, the toasts on screen, the
 * scheduling mocks and the shared reactive variables. Those variables outlive a test, so they are
 * reset before each one, and a test that needs another starting value sets it before mounting.
 * Mounting waits for the first customer and parking requests, which gives the later request counts
 * a known base of one.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainerRefContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { AppState } from "react-native";

import { AccountTestProviders } from "../../components/testing";
import { createTestClient } from "../../shell/account/testing/createTestClient";
import { completeAnswer } from "../../shell/account/testing/completeAnswer";
import { customerUid, testCustomer } from "../../shell/account/testing/customerFixtures";
import { createMockBackend, type MockBackend } from "../../shell/account/testing/mockBackendLink";
import { GET_CUSTOMER } from "../../shell/account/GET_CUSTOMER";
import { envConfig } from "../../shell/config/envConfig";
import { initAppStorage } from "../../shell/state/appStorage";
import { externalPaymentFlowLoading } from "../../shell/state/inMemoryVars";
import {
  accessToken,
  deviceLanguage,
  deviceToken,
  deviceTokenRegistered,
  onboardingCompleted,
  parkingEndingReminder,
} from "../../shell/state/persistentVars";
import { makeToken } from "../../shell/testing";
import { NotificationListeners } from "./NotificationListeners";
import type { PushMessage } from "../../shell/notifications/pushMessage";
import { REGISTER_DEVICE_TOKEN } from "../../shell/notifications/REGISTER_DEVICE_TOKEN";

// Jest hoists these mock calls above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
// Local notifications and the device's languages are native facts without a JavaScript side.
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications"),
  getPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => "scheduled"),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));
jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "en-US", languageCode: "en" }]),
}));

const messaging = jest.requireMock("@react-native-firebase/messaging") as Record<string, jest.Mock>;
const localization = jest.requireMock("expo-localization") as { getLocales: jest.Mock };
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const cancel = Notifications.cancelScheduledNotificationAsync as jest.Mock;
const minute = 60000;
/**
 * The fake clock starts at this instant, so session ends and reminder times can be written as
 * offsets from it in minutes.
 */
const now = Date.parse("2026-05-20T10:00:00.000Z");

/**
 * Registration returns early until hasConnection is exactly true, so mounting reports a reachable
 * connection before any test expects a request.
 */
function online() {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (
    state: NetInfoState,
  ) => void;
  act(() => listener({ isConnected: true, isInternetReachable: true } as NetInfoState));
}

/**
 * Takes the handler from the latest registration, so a listener left from an earlier render is not
 * the one called.
 */
function setAppState(state: string) {
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
    next: string,
  ) => void;
  act(() => listener(state));
}

/**
 * The component subscribes again when the customer, the sign-in state or a refetch function
 * changes. The last registration is therefore the one that holds current values; an earlier one
 * could still see a customer that was not loaded.
 */
async function deliver(message: PushMessage) {
  const listener = messaging.onMessage.mock.calls.at(-1)?.[1] as (m: PushMessage) => unknown;
  await act(async () => {
    await listener(message);
  });
}

/**
 * The payload travels as a JSON string inside the data, and its key is left out when no payload is
 * given. The extra fields are spread last and replace a whole notification or data object; they
 * are not merged into it.
 */
function pushMessage(type: string, payload?: object, fields: Partial<PushMessage> = {}) {
  return {
    notification: { title: "Parking", body: "Your parking changed" },
    data: {
      "notif-type": type,
      receiver: customerUid,
      ...(payload ? { payload: JSON.stringify(payload) } : {}),
    },
    ...fields,
  };
}

let backend: MockBackend;
// Stands in for the root navigator's container, which the listener navigates with.
const navigate = jest.fn();
const navigationContainer = { navigate } as unknown as React.ContextType<
  typeof NavigationContainerRefContext
>;

/**
 * Handlers passed by a test are spread after the defaults and so replace the answer for the same
 * operation. The two waits at the end matter for tests that expect a second request, since they
 * count from the one made here.
 */
async function mount(handlers: Parameters<typeof createMockBackend>[0] = {}) {
  backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer() }),
    }),
    readParkingSessions: () => ({
      data: { readParkingSessions: { __typename: "ParkingSessionPage", last: true, content: [] } },
    }),
    readOngoingChargingSessionV3: () => ({ data: { readOngoingChargingSessionV3: null } }),
    registerDeviceToken: ({ input }) => ({
      data: completeAnswer(REGISTER_DEVICE_TOKEN, {
        registerDeviceToken: { deviceToken: (input as { deviceToken: string }).deviceToken },
      }),
    }),
    ...handlers,
  });
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainerRefContext.Provider value={navigationContainer}>
        <NotificationListeners />
      </NavigationContainerRefContext.Provider>
    </AccountTestProviders>,
  );
  online();
  await waitFor(() => expect(backend.requestsOf("readCustomerV3")).toHaveLength(1));
  await waitFor(() => expect(backend.requestsOf("readParkingSessions")).toHaveLength(1));
}

const registrations = () => backend.requestsOf("registerDeviceToken").map((v) => v.input);

beforeAll(() => initAppStorage());

beforeEach(() => {
  // Date and the timers are faked from the fixed start, while nextTick, setImmediate and
  // queueMicrotask stay real so that promise chains and mocked requests can still move on.
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  (AppState as { currentState: unknown }).currentState = "active";
  accessToken(makeToken({ sub: customerUid }));
  onboardingCompleted(true);
  // With no token and the registered flag off, mounting goes through the whole path: permission
  // check, token fetch, then registration.
  deviceToken("");
  deviceTokenRegistered(false);
  deviceLanguage("en");
  // Reminders are due this many minutes before a session ends; the expected times and texts below
  // are worked out from 15.
  parkingEndingReminder(15);
  externalPaymentFlowLoading(false);
  localization.getLocales.mockReturnValue([{ languageTag: "en-US", languageCode: "en" }]);
  schedule.mockClear();
  cancel.mockClear();
  navigate.mockClear();
  (Notifications.setNotificationChannelAsync as jest.Mock).mockClear();
});

afterEach(() => {
  // Timers still pending are run inside act, while the fake clock is in place, so the state
  // updates they cause do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("device token", () => {
  it("fetches the token and registers it once per run, with the platform and language", async () => {
    await mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toEqual({
      deviceToken: "test-device-token",
      deviceLanguage: "en",
      platformType: "IOS",
      appId: expect.any(String),
    });
    await waitFor(() => expect(deviceTokenRegistered()).toBe(true));
    // Returning to the foreground runs the registration effect again, but the flag is set and the
    // language is still "en", so it stops before sending.
    setAppState("background");
    setAppState("active");
    expect(registrations()).toHaveLength(1);
  });

  it("registers again when the device language changes", async () => {
    await mount();
    await waitFor(() => expect(deviceTokenRegistered()).toBe(true));
    // The token stays registered, so the language alone causes the second request: the stored "en"
    // no longer equals "sv" once the app is active again and the effect rereads the locale.
    localization.getLocales.mockReturnValue([{ languageTag: "sv-SE", languageCode: "sv" }]);
    setAppState("background");
    setAppState("active");
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1]).toMatchObject({ deviceLanguage: "sv" });
  });

  it("registers a refreshed token", async () => {
    await mount();
    await waitFor(() => expect(deviceTokenRegistered()).toBe(true));
    const refreshed = messaging.onTokenRefresh.mock.calls.at(-1)?.[1] as (token: string) => void;
    // The first call repeats the current token and is ignored. The second brings a new one, which
    // makes two registrations in total, counting the one from mounting.
    act(() => refreshed("test-device-token"));
    act(() => refreshed("refreshed-token"));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1]).toMatchObject({ deviceToken: "refreshed-token" });
  });

  // The last column says whether a toast is expected. The first code is the one the component
  // compares with its exported constant and passes over in silence.
  it.each([
    ["an error the app can name", "CUSTOMER_UID_EMPTY_WHEN_REGISTERING_TOKEN", false],
    ["any other error", "INTERNAL_SERVER_ERROR", true],
  ])("after %s shows the toast: %p", async (_case, code, toast) => {
    // A token that is already set skips the fetch, so the test starts directly at the registration
    // request.
    deviceToken("device-token-1");
    await mount({
      registerDeviceToken: () => ({
        data: null,
        errors: [{ message: "failed", extensions: { code } }],
      }),
    });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The request is recorded before its failure is handled, so the pending callbacks are run
    // before looking for the toast.
    await act(async () => undefined);
    expect(Boolean(screen.queryByTestId("error.registerDeviceToken"))).toBe(toast);
    expect(deviceTokenRegistered()).toBe(false);
  });

  // Both fetching effects stop at the onboarding check, so the token stays empty, and the
  // registration effect in turn stops at the empty token.
  it("registers nothing before onboarding is completed", async () => {
    onboardingCompleted(false);
    await mount();
    await act(async () => undefined);
    expect(deviceToken()).toBe("");
    expect(registrations()).toEqual([]);
  });
});

describe("foreground messages", () => {
  it("ignores a message for another customer", async () => {
    await mount();
    // The data given in the third argument replaces what the helper built, so the receiver really
    // is another customer and the session id in the second argument is not delivered.
    await deliver(
      pushMessage(
        "START_STP_SESSION",
        { sessionId: "s1" },
        {
          data: { "notif-type": "START_STP_SESSION", receiver: "someone-else", payload: "{}" },
        },
      ),
    );
    expect(screen.queryByTestId("Parking\nYour parking changed")).toBeNull();
    // The single request is the one from mounting; the ignored message added none.
    expect(backend.requestsOf("readParkingSessions")).toHaveLength(1);
  });

  it("schedules the reminder of a START 40 minutes ahead for 15 minutes before its end", async () => {
    await mount();
    await deliver(
      pushMessage("START_STP_SESSION", {
        sessionId: "s1",
        licensePlate: "ABC-123",
        parkingZoneName: "Kamppi",
        predefinedEndDate: new Date(now + 40 * minute).toISOString(),
      }),
    );
    expect(screen.getByTestId("Parking\nYour parking changed")).toBeOnTheScreen();
    expect(schedule).toHaveBeenCalledTimes(1);
    // The session ends at 10:40 and the reminder is set to 15 minutes, so it is due at 10:25,
    // which is 25 minutes after the start of the clock. Using the session id as identifier lets a
    // later STOP cancel it.
    expect(schedule.mock.calls[0][0]).toMatchObject({
      identifier: "s1",
      content: {
        title: "Parking will end soon",
        body: "ABC-123 • Kamppi will end in 15 mins",
      },
      trigger: { date: now + 25 * minute },
    });
    // One request comes from mounting and one from the message.
    await waitFor(() => expect(backend.requestsOf("readParkingSessions")).toHaveLength(2));
  });

  it("shows the reminder at once when the end is 10 minutes ahead", async () => {
    await mount();
    await deliver(
      pushMessage("UPDATE_STP_SESSION", {
        sessionId: "s1",
        licensePlate: "ABC-123",
        parkingZoneName: "Kamppi",
        predefinedEndDate: new Date(now + 10 * minute).toISOString(),
      }),
    );
    expect(schedule).toHaveBeenCalledTimes(1);
    // Fifteen minutes before a 10:10 end would be 09:55, which has already passed. A null trigger
    // shows the notification at once, and the text gives the 10 minutes that are left, not the 15
    // from the setting.
    expect(schedule.mock.calls[0][0]).toMatchObject({
      identifier: "s1",
      content: { body: "ABC-123 • Kamppi will end in 10 mins" },
      trigger: null,
    });
  });

  it("schedules nothing for a START without an end", async () => {
    await mount();
    await deliver(pushMessage("START_STP_SESSION", { sessionId: "s1" }));
    expect(schedule).not.toHaveBeenCalled();
  });

  it("cancels the reminder on STOP and clears the external payment flag", async () => {
    // Set to true before mounting, so the false at the end is a change that happened during the
    // test.
    externalPaymentFlowLoading(true);
    await mount();
    await deliver(pushMessage("STOP_STP_SESSION", { sessionId: "s1" }));
    expect(cancel).toHaveBeenCalledWith("s1");
    expect(externalPaymentFlowLoading()).toBe(false);
  });

  it("logs a parking message without a session id and refreshes nothing", async () => {
    await mount();
    // The one line this message is expected to log is kept out of the output; any other shows.
    const consoleError = (console.error as jest.Mock)
      .mockClear()
      .mockImplementationOnce(() => undefined);
    await deliver(pushMessage("ANPR_START_SESSION", { licensePlate: "ABC-123" }));
    expect(consoleError.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining(
        `Failed in parsing payload of FCM message's title - Parking to customerUid: ${customerUid}`,
      ),
    );
    expect(backend.requestsOf("readParkingSessions")).toHaveLength(1);
  });

  it("refreshes the charging session for CHARGING_STARTED and schedules nothing", async () => {
    await mount();
    await deliver(pushMessage("CHARGING_STARTED", { sessionId: "c1" }));
    // The session is read once on mount and once more because of the message.
    await waitFor(() => expect(backend.requestsOf("readOngoingChargingSessionV3")).toHaveLength(2));
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });

  it.each([
    ["MEMBER_ADDED", false],
    ["PERMIT_CREATED", true],
  ])("refreshes the customer for %s, with a toast: %p", async (type, toast) => {
    await mount();
    // An empty payload object is enough for these types, and the null body covers a message that
    // has a title alone.
    await deliver(pushMessage(type, {}, { notification: { title: "Permit", body: null } }));
    await waitFor(() => expect(backend.requestsOf("readCustomerV3")).toHaveLength(2));
    // A title without a body shows alone, with no line break.
    expect(Boolean(screen.queryByTestId("Permit"))).toBe(toast);
  });

  it("opens the receipt from the toast's link", async () => {
    await mount();
    await deliver(pushMessage("ANPR_STOP_SESSION", { sessionId: "s9" }));
    expect(screen.getByText("Receipt")).toBeOnTheScreen();
    // The link has to carry the session id from the message's payload, since that is what the
    // receipt route receives.
    fireEvent.press(screen.getByTestId("toast-link-wrapper"));
    expect(navigate).toHaveBeenCalledWith("parkingReceipt", { sessionId: "s9" });
  });

  it("does nothing for a payload that is not JSON", async () => {
    await mount();
    // The text "{oops" cannot be parsed, and the message is dropped as a whole: neither a toast
    // nor a reminder appears, even though its title and body are readable.
    await deliver({
      notification: { title: "Parking", body: "Started" },
      data: { "notif-type": "START_STP_SESSION", receiver: customerUid, payload: "{oops" },
    });
    expect(screen.queryByTestId("Parking\nStarted")).toBeNull();
    expect(schedule).not.toHaveBeenCalled();
  });
});
