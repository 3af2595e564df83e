import { addDevPushListener, devPushDeviceToken, devPushEnabled } from "./devPushBridge";
import type { PushMessage, PushService } from "./types";

// The web build receives no push messages, so it never holds a device token; a local
// end-to-end build gets both from the development backend instead.
export const pushService = {
  requestPermission: async () => (devPushEnabled ? "granted" : "denied"),
  getToken: async () => (devPushEnabled ? devPushDeviceToken : ""),
  deleteToken: async () => undefined,
  onMessage: (listener) => (devPushEnabled ? addDevPushListener(listener) : () => undefined),
  onTokenRefresh: (_listener) => () => undefined,
  setBackgroundMessageHandler: (_handler) => undefined,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies PushService;
