/*
 * Calls the background message handler directly and checks the notification shown, the reminder
 * cancelled and the sign-out that follows a deletion request. The handler reads the access token
 * from storage, while the sign-out result is also read from the reactive variable, so both are
 * filled before each test. No component is rendered, which matches how the handler runs.
 */
import * as Messaging from "@react-native-firebase/messaging";
import * as Notifications from "expo-notifications";

import { customerUid } from "../../shell/account/testing/customerFixtures";
import { initAppStorage } from "../../shell/state/appStorage";
import { accessToken, deviceToken } from "../../shell/state/persistentVars";
import { getItemFromStorage, setItemToStorage } from "../../shell/state/storageOperations";
import { makeToken } from "../../shell/testing";
import { handleBackgroundMessage } from "./handleBackgroundMessage";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
// Local notifications have no JavaScript side.
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications"),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => "shown"),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const shown = Notifications.scheduleNotificationAsync as jest.Mock;
const cancelled = Notifications.cancelScheduledNotificationAsync as jest.Mock;

/**
 * The payload key is left out entirely when no payload is given, and "m1" is expected back as the
 * identifier of the shown notification.
 */
const message = (type: string, receiver: string, payload?: string) => ({
  messageId: "m1",
  notification: { title: "Parking ended", body: "See your receipt" },
  data: { "notif-type": type, receiver, ...(payload === undefined ? {} : { payload }) },
});

beforeAll(() => initAppStorage());

beforeEach(() => {
  shown.mockClear();
  cancelled.mockClear();
  const token = makeToken({ sub: customerUid });
  accessToken(token);
  setItemToStorage("accessToken", token);
});

describe("handleBackgroundMessage", () => {
  it("shows nothing for another customer", async () => {
    await handleBackgroundMessage(
      message("STOP_STP_SESSION", "someone-else", '{"sessionId":"s1"}'),
    );
    expect(shown).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("shows nothing while nobody is signed in on the device", async () => {
    // Emptying the store is enough, since the handler decides from the stored token and does not
    // look at the variable.
    setItemToStorage("accessToken", "");
    await handleBackgroundMessage(message("START_STP_SESSION", customerUid, "{}"));
    expect(shown).not.toHaveBeenCalled();
  });

  it("shows a STOP and removes the reminder of its session", async () => {
    await handleBackgroundMessage(message("STOP_STP_SESSION", customerUid, '{"sessionId":"s1"}'));
    expect(shown.mock.calls[0][0]).toMatchObject({
      identifier: "m1",
      content: { title: "Parking ended", body: "See your receipt" },
    });
    expect(cancelled).toHaveBeenCalledWith("s1");
  });

  it("shows the message and cancels nothing when the payload is not JSON", async () => {
    // The payload is parsed after the message has been shown, so text that is not JSON costs the
    // cancellation but not the notification.
    await handleBackgroundMessage(message("STOP_STP_SESSION", customerUid, "{oops"));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("signs the customer out after a deletion request", async () => {
    await handleBackgroundMessage(message("CUSTOMER_DELETE_REQUEST_CREATED", customerUid));
    expect(shown).toHaveBeenCalledTimes(1);
    // The handler starts the sign-out without awaiting it. A zero timeout lets the pending promise
    // callbacks run before the result is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(accessToken()).toBe("");
  });

  it("deletes the device token stored before a headless start when the account is deleted", async () => {
    // A headless start restores no variables: the device token is only in the store.
    deviceToken("");
    setItemToStorage("deviceToken", "device-token-1");
    await handleBackgroundMessage(message("CUSTOMER_DELETE_REQUEST_CREATED", customerUid));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The handler copies the stored token into the variable before signing out, and that is what
    // gives the sign-out a token to delete.
    expect(Messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(getItemFromStorage("deviceToken")).toBe("");
    expect(getItemFromStorage("accessToken")).toBe("");
  });
});
