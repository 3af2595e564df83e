/*
 * Drives the two link sources of appNavigationSettings.linking: the link that starts the app and
 * the links that arrive while it runs. The native side is mocked, so a test queues a launch
 * notification or calls the handler that subscribe registered. The external payment variables are
 * shared in-memory state and are therefore set again before each test. A launch link leaves the
 * payment flag alone, while a URL received by the running app can set it.
 */
import * as messaging from "@react-native-firebase/messaging";
import * as Notifications from "expo-notifications";
import { Linking } from "react-native";

import { externalPaymentFlowCompleted, externalPaymentNonce } from "../state/inMemoryVars";
import { appNavigationSettings } from "./appNavigationSettings";

// Phones only (hence .tsx): the launch notification and presses come from native services, and a
// press is a native event that this mock lets the test deliver.
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications"),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const { getInitialURL, subscribe } = appNavigationSettings.linking;

const launchUrl = "com.vornone://account/main";

/**
 * Queues the answer for one getInitialURL call, so it has to run before that call. Null stands for
 * a start without a notification, which skips the payload parsing altogether.
 */
function launchedBy(data: Record<string, string> | null) {
  const message = data ? { data } : null;
  jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(message as never);
}

beforeEach(() => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(launchUrl);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  externalPaymentFlowCompleted(false);
  // With this nonce the link in the URL test further down does set the flag, so the false in the
  // launch test cannot be put down to a different nonce.
  externalPaymentNonce("true");
});

afterEach(() => jest.restoreAllMocks());

describe("the launch link", () => {
  it.each<[string, Record<string, string> | null, string | null | undefined]>([
    ["no launch notification keeps the launch URL", null, launchUrl],
    [
      "a notification whose type has a link wins",
      { "notif-type": "ACCOUNT_RESTRICTED" },
      "com.vornone://account/parking-history?filter=failed",
    ],
    [
      "a link built from the payload wins",
      { "notif-type": "STOP_STP_SESSION", payload: JSON.stringify({ sessionId: "S1" }) },
      "com.vornone://parking-receipt/S1",
    ],
    ["a type without a link keeps the launch URL", { "notif-type": "MEMBER_ADDED" }, launchUrl],
    [
      "a payload that is not JSON falls back to the launch URL",
      { "notif-type": "STOP_STP_SESSION", payload: "{not json" },
      launchUrl,
    ],
  ])("%s", async (_name, data, expected) => {
    launchedBy(data);
    await expect(getInitialURL?.()).resolves.toBe(expected);
  });

  it("never marks an external payment as done", async () => {
    jest
      .spyOn(Linking, "getInitialURL")
      .mockResolvedValue("com.vornone://park?externalPayment=true");
    launchedBy(null);
    await expect(getInitialURL?.()).resolves.toBe("com.vornone://park?externalPayment=true");
    // getInitialURL returns the link without reading its query; that step belongs to the URL
    // handler in subscribe.
    expect(externalPaymentFlowCompleted()).toBe(false);
  });
});

describe("links while the app runs", () => {
  function subscribed() {
    const urlListener = jest.spyOn(Linking, "addEventListener");
    const pressListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);
    const listener = jest.fn();
    const unsubscribe = subscribe!(listener) ?? (() => undefined);
    // The notification mock is made once for all the tests here, so at(-1) picks the handler of
    // the latest subscription rather than one from an earlier test.
    const openUrl = (url: string) =>
      (urlListener.mock.calls.at(-1)![1] as (event: { url: string }) => void)({ url });
    const press = (data: Record<string, unknown>) =>
      (pressListener.mock.calls.at(-1)![0] as (response: unknown) => void)({
        notification: { request: { identifier: "n1", content: { data } } },
      });
    return { listener, unsubscribe, openUrl, press, urlListener, pressListener };
  }

  it("follows a URL and marks the return from the payment app", () => {
    const { listener, openUrl } = subscribed();
    openUrl("com.vornone://park?externalPayment=true");
    expect(listener).toHaveBeenCalledWith("com.vornone://park?externalPayment=true");
    expect(externalPaymentFlowCompleted()).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a notification with a link",
      { "notif-type": "STOP_STP_SESSION", payload: JSON.stringify({ sessionId: "S2" }) },
      ["com.vornone://parking-receipt/S2"],
    ],
    ["one without data", {}, []],
    ["one whose payload is not JSON", { "notif-type": "STOP_STP_SESSION", payload: "{" }, []],
  ])("follows a press on %s", (_name, data, links) => {
    const { listener, press } = subscribed();
    press(data);
    // Comparing the whole list shows that a press without a link makes no call at all, not even
    // one with undefined. For the payload "{" the parser throws and subscribe turns that into a
    // warning.
    expect(listener.mock.calls.map(([url]) => url)).toEqual(links);
  });

  it("removes both listeners", () => {
    const { unsubscribe, urlListener, pressListener } = subscribed();
    unsubscribe();
    expect(urlListener.mock.results.at(-1)?.value.remove).toHaveBeenCalled();
    expect(pressListener.mock.results.at(-1)?.value.remove).toHaveBeenCalled();
  });
});
