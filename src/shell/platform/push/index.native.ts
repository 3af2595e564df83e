/*
 * Implements the app's push service on phones by passing its calls to Firebase Messaging, looking
 * up the messaging instance at each call.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import type { PushService } from "./types";

export const pushService = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Anything but an outright refusal counts as granted, so a provisional iOS permission does
    // too.
    return status === AuthorizationStatus.DENIED ? "denied" : "granted";
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  // The async wrapper turns an error thrown by the listener into a rejected promise.
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(message)),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) ?? null,
} satisfies PushService;
