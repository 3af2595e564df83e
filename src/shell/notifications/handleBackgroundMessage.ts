/*
 * Shows a push message as a local notification when its receiver is the customer of the stored
 * token, then reacts to its type. A customer delete request signs out, and a stopped parking
 * session cancels the notification kept under that session's id. A failed display is logged and
 * not thrown, so the reaction to the type still runs.
 */
import { AuthManager } from "../auth/AuthManager";
import { getCustomerUidFromToken } from "../claims/getCustomerUidFromToken";
import { Logger } from "../logger/Logger";
import { localNotificationService } from "../platform/notifications";
import { getItemFromStorage } from "../state/storageOperations";
import { notificationTypes } from "./notificationTypes";
import { defaultNotificationChannel } from "./parkingReminder";
import { messageReceiver, messageType, parsePayload, type PushMessage } from "./pushMessage";

// Runs also in a headless start: it reads the store directly and relies on nothing the root sets up.
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const token = getItemFromStorage("accessToken");
  // The stored value is not known to be a string, so it is checked first. Without a token the
  // customer is null and the message is dropped.
  const customerUid = typeof token === "string" && token ? getCustomerUidFromToken(token) : null;
  if (!customerUid || messageReceiver(message) !== customerUid) return;

  const type = messageType(message);
  try {
    // A message without an id gets one from its type and the current time, so two such messages
    // differ unless both coincide.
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
    void AuthManager.signOutAsync();
    return;
  }
  if (type !== notificationTypes.STOP_STP_SESSION) return;
  let sessionId = "";
  try {
    const payload = parsePayload(message.data?.payload);
    // The payload is parsed at run time, so the type of sessionId is checked here and not assumed.
    sessionId = typeof payload.sessionId === "string" ? payload.sessionId : "";
  } catch {
    // An unreadable payload names no session, so no reminder can be picked out.
    return;
  }
  try {
    await localNotificationService.cancel(sessionId);
  } catch (error) {
    Logger.error(`Cancelling the parking reminder failed | Error: ${String(error)}`);
  }
}
