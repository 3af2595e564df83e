import type { Metrics } from "react-native-safe-area-context";

import type { RootPlatform } from "./types";

// The page's safe-area insets as CSS knows them, read the way the safe-area provider later
// reads them itself: the provider would otherwise draw nothing until its first measurement.
function measureWindowMetrics(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null;
  const probe = document.createElement("div");
  const sides = ["top", "right", "bottom", "left"] as const;
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    sides.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(";");
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const insets = {
    top: inset("top"),
    right: inset("right"),
    bottom: inset("bottom"),
    left: inset("left"),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}

// The browser has no monitoring service, splash screen, development log or runtime permission.
export const rootPlatform = {
  startMonitoring: async (_config) => undefined,
  trackScreenViews: (_container) => undefined,
  grantTrackingConsent: async () => undefined,
  silenceDevelopmentLog: () => undefined,
  hideSplashScreen: async () => undefined,
  requestLocationPermission: async () => undefined,
  windowMetrics: measureWindowMetrics,
} satisfies RootPlatform;
