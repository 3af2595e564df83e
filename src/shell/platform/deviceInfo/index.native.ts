/*
 * Answers questions about the device, the app and its permissions on phones. Plain facts are read
 * once when the module loads, while ids and permissions are looked up at each call.
 */
import * as Application from "expo-application";
import * as Device from "expo-device";
import * as Location from "expo-location";
import * as Notifications from "expo-notifications";
import { PermissionsAndroid, Platform } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import type { DeviceInfoService } from "./types";

// A top inset deeper than the classic status bar (20 pt on iOS, 24 dp on Android) is a notch or
// a dynamic island; the insets are read once at launch like the other device facts.
const classicTopInset = Platform.OS === "ios" ? 20 : 24;
/**
 * Without launch metrics the inset counts as 0, which means no notch.
 */
const topInset = initialWindowMetrics?.insets.top ?? 0;

export const deviceInfoService = {
  modelName: Device.modelName ?? "",
  manufacturer: Device.manufacturer ?? "",
  applicationId: Application.applicationId ?? "",
  appVersion: Application.nativeApplicationVersion ?? "",
  async uniqueId() {
    if (Platform.OS === "ios") return (await Application.getIosIdForVendorAsync()) ?? "";
    return Application.getAndroidId() ?? "";
  },
  hasNotchOrDynamicIsland: () => topInset > classicTopInset,
  async checkNotificationsPermissions(status) {
    try {
      const permission = await Notifications.getPermissionsAsync();
      return permission.status === status;
    } catch {
      // A failed read matches no status, so even asking for "denied" gets false.
      return false;
    }
  },
  async checkLocationPermissions() {
    // On iOS this is a request and can bring up the system's prompt; Android below only checks.
    if (Platform.OS === "ios") {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer ? answer.status === "granted" : null;
    }
    const [fine, coarse] = await Promise.all([
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
    ]);
    if (typeof fine !== "boolean" && typeof coarse !== "boolean") return null;
    // Approximate location alone is enough for a yes.
    return fine === true || coarse === true;
  },
} satisfies DeviceInfoService;
