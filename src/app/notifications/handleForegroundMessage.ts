/*
 * Drops push messages meant for someone else, then works through the rest in a fixed order:
 * customer refresh, toast, and last what the session type asks for. Link and payload are parsed
 * before any of these, so a message that cannot be read causes none of them. Charging types end
 * with a refetch; the others go on to the parking refetch and to a reminder that is shown,
 * scheduled or cancelled by session id. Errors in that last stage are logged, not thrown.
 */
import { signOutCustomer } from "../../account";
import { showToast, toastDuration, type ToastLink } from "../../components";
import {
  cancelParkingEndingNotification,
  customerRefreshTypes,
  defaultNotificationChannel,
  displayParkingEndingNotification,
  getNotificationToastLink,
  getToastType,
  isChargingNotificationType,
  isParkingNotificationType,
  Logger,
  messageReceiver,
  messageType,
  notificationTypes,
  parkingEndingReminder,
  parsePayload,
  planParkingReminder,
  refetchChargingSessions,
  refetchParkingSessions,
  reminderBody,
  scheduleParkingEndingNotification,
  type NotificationNavigation,
  type NotificationPayload,
  type PushMessage,
} from "../../shell";
import { localNotificationService } from "../../shell/platform/notifications";

export interface ForegroundMessageContext {
  isLoggedIn: boolean;
  customerUid: string;
  navigation?: NotificationNavigation;
  refetchCustomer: () => unknown;
  refetchParkingSessions: () => unknown;
  refetchChargingSession: () => unknown;
}

/**
 * Both reminder calls get the session id, which is also what the stop case cancels by.
 */
async function remindOfParkingEnd(payload: NotificationPayload, sessionId: string): Promise<void> {
  const plan = planParkingReminder(payload.predefinedEndDate, Date.now(), parkingEndingReminder());
  if (plan.kind === "none") return;
  const body = reminderBody(payload.licensePlate, payload.parkingZoneName, plan.remainingMins);
  const channelId = defaultNotificationChannel.id;
  if (plan.kind === "display") await displayParkingEndingNotification(sessionId, body, channelId);
  else await scheduleParkingEndingNotification(sessionId, body, channelId, plan.timestamp);
}

// A push message that arrived while the app is in front: a toast, refreshes and the reminder.
export async function handleForegroundMessage(
  message: PushMessage,
  context: ForegroundMessageContext,
): Promise<void> {
  const { customerUid } = context;
  // An empty customerUid is refused before the comparison, so it cannot match a message whose
  // receiver is empty too.
  if (!context.isLoggedIn || !customerUid || messageReceiver(message) !== customerUid) return;

  const title = message.notification?.title ?? "";
  const body = message.notification?.body ?? "";
  const type = messageType(message);
  const toastType = getToastType(message);
  let toastLink: ToastLink | undefined;
  let payload: NotificationPayload;
  try {
    toastLink = getNotificationToastLink(message, { navigation: context.navigation });
    payload = parsePayload(message.data?.payload);
  } catch {
    return;
  }

  if (customerRefreshTypes.includes(type)) void context.refetchCustomer();

  // Title "A" with an empty body gives "A" without a trailing line break; with both empty the text
  // is "" and no toast appears.
  const text = [title, body].filter((part) => part !== "").join("\n");
  if (text) {
    showToast(
      text,
      toastType,
      toastDuration.displayTime,
      toastLink ? { link: toastLink } : undefined,
    );
  }

  const sessionId = typeof payload.sessionId === "string" ? payload.sessionId : "";
  // By now the toast is out; stopping here keeps the refetch and the reminder from running with an
  // empty session id.
  if (isParkingNotificationType(type) && !sessionId) {
    Logger.error(
      `Failed in parsing payload of FCM message's title - ${title} to customerUid: ${customerUid}`,
    );
    return;
  }
  if (isChargingNotificationType(type)) {
    refetchChargingSessions(type, context.refetchChargingSession);
    return;
  }

  try {
    // The reminder calls name this channel by id, and Android shows no notification on a channel
    // that does not exist, so it is created first.
    await localNotificationService.createChannel(defaultNotificationChannel);
    refetchParkingSessions(type, context.refetchParkingSessions);
    switch (type) {
      // An update may carry another end date, so it is planned afresh like a start.
      case notificationTypes.START_STP_SESSION:
      case notificationTypes.UPDATE_STP_SESSION:
        await remindOfParkingEnd(payload, sessionId);
        break;
      case notificationTypes.STOP_STP_SESSION:
        await cancelParkingEndingNotification(sessionId);
        break;
      case notificationTypes.CUSTOMER_DELETE_REQUEST_CREATED:
        // The account goes: none of its benefits is held any more.
        await signOutCustomer({ heldBenefitUids: [] });
        break;
      default:
        break;
    }
  } catch (error) {
    Logger.error(`Handling the push message ${type} failed | Error: ${String(error)}`);
  }
}
