/*
 * Shows, schedules and cancels local notifications through expo-notifications and reports presses
 * on them. Creating a channel, displaying and scheduling each first make sure the foreground
 * handler is installed, which a module-level flag limits to one installation. The notification's
 * id serves as the request identifier throughout, so the id given when scheduling is the one that
 * cancels it and the one a press listener receives.
 */
import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

import type { ChannelImportance, LocalNotification, LocalNotificationService } from "./types";

const importances: Record<ChannelImportance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

let presentationConfigured = false;

// Without a handler expo-notifications shows nothing while the app is in front; notices shown
// then are silent.
function configurePresentation(): void {
  if (presentationConfigured) return;
  presentationConfigured = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/**
 * A custom sound is read on iOS only: with ios.sound "a.wav", iOS gets "a.wav" and Android
 * "default". Priority is set for high importance alone; low, default and missing all leave it
 * undefined.
 */
function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data ?? {},
    sound: Platform.OS === "ios" ? (notification.ios?.sound ?? "default") : "default",
    priority:
      notification.android?.importance === "high"
        ? Notifications.AndroidNotificationPriority.HIGH
        : undefined,
  };
}

export const localNotificationService = {
  async createChannel(channel) {
    configurePresentation();
    // The fallbacks apply to missing values only, so an explicit vibration of false is kept. A
    // channel with just an id and name gets default importance, no sound, no lights, and
    // vibration.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importances[channel.importance ?? "default"],
      sound: channel.sound ?? null,
      enableLights: channel.lights ?? false,
      enableVibrate: channel.vibration ?? true,
    });
  },
  async display(notification) {
    configurePresentation();
    const channelId = notification.android?.channelId;
    // Both triggers deliver at once; the Android one also names the channel to post on.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: channelId && Platform.OS === "android" ? { channelId } : null,
    });
  },
  async schedule(notification, timestamp) {
    configurePresentation();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId: notification.android?.channelId,
      },
    });
  },
  async cancel(id) {
    // Stops a notification still waiting to fire; one already shown stays on screen.
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier, content: pressed } = response.notification.request;
      listener({ id: identifier, data: (pressed.data ?? {}) as Record<string, unknown> });
    });
    return () => subscription.remove();
  },
} satisfies LocalNotificationService;
