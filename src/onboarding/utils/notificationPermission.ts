import * as Notifications from "expo-notifications";
import { Linking } from "react-native";

import { Logger } from "../../shell";

// Open to a request: not granted yet and the system still lets the app ask.
export async function canRequestNotificationPermission(): Promise<boolean> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    return permission.status !== "granted" && permission.canAskAgain !== false;
  } catch (error) {
    Logger.error(`Reading the notification permission failed | Error: ${String(error)}`);
    return false;
  }
}

// The browser has no settings page of the app; the wizard goes on all the same.
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    Logger.warn(`Opening the app's settings failed | Error: ${String(error)}`);
  }
}
