/*
 * Connects the app's start-up steps to the phone's native services: Datadog monitoring, the splash
 * screen, the development log and permissions.
 */
import { DdSdkReactNative, TrackingConsent } from "@datadog/mobile-react-native";
import { DdRumReactNavigationTracking } from "@datadog/mobile-react-navigation";
import * as SplashScreen from "expo-splash-screen";
import { LogBox, PermissionsAndroid, Platform } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import { monitoringService } from "../monitoring";
import type { RootPlatform } from "./types";

export const rootPlatform = {
  startMonitoring: (config) => monitoringService.start(config),
  trackScreenViews: (container) => DdRumReactNavigationTracking.startTrackingViews(container),
  grantTrackingConsent: () => DdSdkReactNative.setTrackingConsent(TrackingConsent.GRANTED),
  silenceDevelopmentLog: () => LogBox.ignoreAllLogs(true),
  async hideSplashScreen() {
    // On Android this resolves without calling the splash screen library.
    if (Platform.OS === "ios") await SplashScreen.hideAsync();
  },
  async requestLocationPermission() {
    if (Platform.OS !== "android") return;
    // Waits until the customer has answered but drops the result, so a refusal resolves just like
    // a grant.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  },
  // Measured natively before the first render, so no layout pass is needed.
  windowMetrics: () => initialWindowMetrics,
} satisfies RootPlatform;
