import type { PushService } from "./types";

// The web build receives no push messages, so it never holds a device token.
export const pushService = {
  requestPermission: async () => "denied",
  getToken: async () => "",
  deleteToken: async () => undefined,
} satisfies PushService;
