import type { RootPlatform } from "./types";

// The browser has no monitoring service, splash screen, development log or runtime permission.
export const rootPlatform = {
  startMonitoring: async (_config) => undefined,
  trackScreenViews: (_container) => undefined,
  grantTrackingConsent: async () => undefined,
  silenceDevelopmentLog: () => undefined,
  hideSplashScreen: async () => undefined,
  requestLocationPermission: async () => undefined,
} satisfies RootPlatform;
