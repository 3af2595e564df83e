/*
 * Runs the app's entry once against mocked native modules and checks what it registered. The tests
 * read the calls recorded by those mocks: the notification channel, the root component and the
 * background message handler. The handler is then called by hand, as the system would do for a
 * push message.
 */
import * as messaging from "@react-native-firebase/messaging";
import { render } from "@testing-library/react-native";
import { registerRootComponent } from "expo";
import * as Notifications from "expo-notifications";

import { customerUid } from "../../shell/account/testing/customerFixtures";
import { initAppStorage } from "../../shell/state/appStorage";
import { setItemToStorage } from "../../shell/state/storageOperations";
import { makeToken } from "../../shell/testing";
import { HeadlessCheck } from "./HeadlessCheck";
import { registerApp } from "./registerApp";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
// Channels, notifications and the root registration are native facts without a JavaScript side.
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications"),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => "shown"),
}));
jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));

describe("the entry", () => {
  // The entry is meant to run once per load, so the tests share this one call instead of repeating
  // it.
  beforeAll(() => registerApp());

  it("creates the default channel and registers the root", () => {
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      "default",
      expect.objectContaining({ name: "Default Channel" }),
    );
    expect(registerRootComponent).toHaveBeenCalledWith(HeadlessCheck);
  });

  it("hands background messages to the handler, which shows the signed-in customer's", async () => {
    // The second argument of the first recorded call is the handler itself; the cast gives it a
    // callable type.
    const [, handler] = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls[0] as [
      unknown,
      (message: unknown) => Promise<void>,
    ];
    // The store is opened here so the token can be written; the handler opens it again on its own.
    await initAppStorage();
    // The token's sub and the message's receiver are the same uid, which makes this the signed-in
    // customer's message.
    setItemToStorage("accessToken", makeToken({ sub: customerUid }));
    await handler({
      messageId: "m1",
      notification: { title: "Parking started", body: "Zone 1" },
      data: { "notif-type": "START_STP_SESSION", receiver: customerUid, payload: "{}" },
    });
    // The message's id becomes the notification's identifier, m1 in both.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: "m1" }),
    );
  });

  it("renders nothing for a headless launch", () => {
    expect(render(<HeadlessCheck isHeadless />).toJSON()).toBeNull();
  });
});
