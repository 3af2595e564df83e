/*
 * Shows a push message as a local notification when it is addressed to the customer signed in on
 * this device, then carries out what its type asks for. A deletion request signs the customer out,
 * and a parking STOP cancels the reminder kept under its session id. Showing comes first, and its
 * failure is logged and not thrown, so the follow-up still happens.
 */
import {
  AuthManager,
  defaultNotificationChannel,
  deviceToken,
  getCustomerUidFromToken,
  getItemFromStorage,
  Logger,
  messageReceiver,
  messageType,
  notificationTypes,
  parsePayload,
  type PushMessage,
} from "../../shell";
import { localNotificationService } from "../../shell/platform/notifications";

// Runs also in a headless start: it reads the store directly and relies on nothing the root sets up.
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const token = getItemFromStorage("accessToken");
  const customerUid = typeof token === "string" && token ? getCustomerUidFromToken(token) : null;
  // With no stored token, or one that yields no customer, the message is dropped before anything
  // is shown.
  if (!customerUid || messageReceiver(message) !== customerUid) return;

  const type = messageType(message);
  try {
    await localNotificationService.display({
      id: message.messageId ?? `${type}-${Date.now()}`,
      title: message.notification?.title ?? "",
      body: message.notification?.body ?? "",
      android: {
        channelId: defaultNotificationChannel.id,
        importance: "high",
        style: { type: "bigText", text: message.notification?.body ?? "" },
      },
    });
  } catch (error) {
    Logger.error(`Showing the push message ${type} failed | Error: ${String(error)}`);
  }

  if (type === notificationTypes.CUSTOMER_DELETE_REQUEST_CREATED) {
    // A headless start has restored no variables; the sign-out deletes only the token it sees.
    const storedDeviceToken = getItemFromStorage("deviceToken");
    if (typeof storedDeviceToken === "string" && storedDeviceToken) deviceToken(storedDeviceToken);
    void AuthManager.signOutAsync();
    return;
  }
  if (type !== notificationTypes.STOP_STP_SESSION) return;
  let sessionId = "";
  try {
    const payload = parsePayload(message.data?.payload);
    sessionId = typeof payload.sessionId === "string" ? payload.sessionId : "";
  } catch {
    // The message is already on display, and without a readable payload there is no session to
    // cancel for.
    return;
  }
  try {
    await localNotificationService.cancel(sessionId);
  } catch (error) {
    Logger.error(`Cancelling the parking reminder failed | Error: ${String(error)}`);
  }
}
