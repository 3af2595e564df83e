export type ChannelImportance = "high" | "default" | "low";

export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  lights?: boolean;
  vibration?: boolean;
  importance?: ChannelImportance;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  ios?: {
    sound?: string;
    // Played while the app is in front; iOS notices from the app itself stay silent then.
    foregroundSound: boolean;
  };
  android?: {
    channelId: string;
    importance: ChannelImportance;
    style: { type: "bigText"; text: string };
  };
  data?: Record<string, string>;
}

export interface NotificationPress {
  id: string;
  data: Record<string, unknown>;
}

export interface LocalNotificationService {
  createChannel(channel: NotificationChannel): Promise<void>;
  // Shows the notification now; an earlier one with the same id is replaced.
  display(notification: LocalNotification): Promise<void>;
  // Shows it at the given epoch milliseconds; an earlier one with the same id is replaced.
  schedule(notification: LocalNotification, timestamp: number): Promise<void>;
  cancel(id: string): Promise<void>;
  // Calls back when the customer presses a notification while the app runs.
  onPress(listener: (press: NotificationPress) => void): () => void;
}
