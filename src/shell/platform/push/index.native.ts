import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  requestPermission,
} from "@react-native-firebase/messaging";

import type { PushService } from "./types";

export const pushService = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.DENIED ? "denied" : "granted";
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
} satisfies PushService;
