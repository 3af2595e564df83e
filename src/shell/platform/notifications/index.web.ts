import type { LocalNotificationService } from "./types";

// Browsers get no local notifications from the app: reminders and channels are phone features.
export const localNotificationService = {
  createChannel: async (_channel) => undefined,
  display: async (_notification) => undefined,
  schedule: async (_notification, _timestamp) => undefined,
  cancel: async (_id) => undefined,
  onPress: (_listener) => () => undefined,
} satisfies LocalNotificationService;
