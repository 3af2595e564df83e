import { t } from "../i18n";
import { Logger } from "../logger/Logger";
import { localNotificationService } from "../platform/notifications";
import type { LocalNotification, NotificationChannel } from "../platform/notifications/types";
import { externalPaymentFlowLoading } from "../state/inMemoryVars";

// The channel the foreground path shows its reminders on; the entry creates the same id at start.
export const defaultNotificationChannel: NotificationChannel = {
  id: "default",
  name: "Default",
  sound: "default",
  lights: false,
  vibration: true,
  importance: "high",
};

export const startupNotificationChannel: NotificationChannel = {
  id: "default",
  name: "Default Channel",
};

const minuteMs = 60000;

// The title is translated when the notification is built, in the language of that moment.
export function notification(id: string, body: string, channelId: string): LocalNotification {
  return {
    id,
    title: t("parking.notification.parkingWillEndSoon"),
    body,
    ios: { sound: "default", foregroundSound: false },
    android: { channelId, importance: "high", style: { type: "bigText", text: body } },
  };
}

export function displayParkingEndingNotification(
  id: string,
  body: string,
  channelId: string,
): Promise<void> {
  return localNotificationService.display(notification(id, body, channelId));
}

export function scheduleParkingEndingNotification(
  id: string,
  body: string,
  channelId: string,
  timestamp: number,
): Promise<void> {
  return localNotificationService.schedule(notification(id, body, channelId), timestamp);
}

export async function cancelParkingEndingNotification(id: string): Promise<void> {
  try {
    await localNotificationService.cancel(id);
  } catch (error) {
    Logger.error(`Cancelling the parking reminder failed | Error: ${String(error)}`);
  }
  externalPaymentFlowLoading(false);
}

export type ReminderPlan =
  | { kind: "none" }
  | { kind: "display"; remainingMins: number }
  | { kind: "schedule"; remainingMins: number; timestamp: number };

// Within the reminder minutes of the end the reminder shows at once; before that it is timed.
export function planParkingReminder(
  predefinedEndDate: string | null | undefined,
  now: number,
  reminderMinutes: number,
): ReminderPlan {
  if (!predefinedEndDate || typeof predefinedEndDate !== "string") return { kind: "none" };
  // A reminder timed at NaN would fire at once or never: nothing is planned from such values.
  if (!Number.isFinite(now) || !Number.isFinite(reminderMinutes) || reminderMinutes < 0) {
    return { kind: "none" };
  }
  const end = Date.parse(predefinedEndDate);
  if (Number.isNaN(end) || end < now) return { kind: "none" };
  const lead = reminderMinutes * minuteMs;
  const left = end - now;
  if (left < lead) return { kind: "display", remainingMins: Math.floor(left / minuteMs) };
  return { kind: "schedule", remainingMins: reminderMinutes, timestamp: end - lead };
}

export function reminderBody(
  licensePlate: string | undefined,
  parkingZoneName: string | undefined,
  remainingMins: number,
): string {
  const endsIn = t("parking.notification.willEndInXMins", { remainingMins });
  return `${licensePlate ?? ""} • ${parkingZoneName ?? ""} ${endsIn}`;
}
