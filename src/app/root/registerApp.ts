import "../../shell/i18n";

import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import {
  appManifest,
  initAppStorage,
  Logger,
  startupNotificationChannel,
  type PushMessage,
} from "../../shell";
import { handleBackgroundMessage } from "../notifications/handleBackgroundMessage";
import { localNotificationService } from "../../shell/platform/notifications";
import { pushService } from "../../shell/platform/push";
import { HeadlessCheck } from "./HeadlessCheck";

// A headless start has no root to open the store, so the handler opens it before reading it.
export async function backgroundPushHandler(message: PushMessage): Promise<void> {
  await initAppStorage();
  await handleBackgroundMessage(message);
}

// Runs once when the code loads, also when the system starts the app only for a push message.
export function registerApp(): void {
  localNotificationService
    .createChannel(startupNotificationChannel)
    .catch((error: unknown) =>
      Logger.warn(`The notification channel was not created: ${String(error)}`, "registerApp"),
    );
  pushService.setBackgroundMessageHandler(backgroundPushHandler);
  registerRootComponent(HeadlessCheck);
  // Expo's runtime starts "main"; a project built from the app manifest starts its name.
  if (appManifest.name !== "main") {
    AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);
  }
}
