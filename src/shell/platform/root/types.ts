import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";
import type { Metrics } from "react-native-safe-area-context";

import type { DatadogConfig } from "../../config/envConfig";

// What the root does with the platform at start-up, beyond logging.
export interface RootPlatform {
  startMonitoring(config: DatadogConfig): Promise<void>;
  trackScreenViews(container: NavigationContainerRef<ParamListBase> | null): void;
  grantTrackingConsent(): Promise<void>;
  // The on-screen development log; end-to-end runs switch it off.
  silenceDevelopmentLog(): void;
  hideSplashScreen(): Promise<void>;
  // Asked on Android only; the map checks the answer itself.
  requestLocationPermission(): Promise<void>;
  // The window's frame and safe-area insets as the app starts, so its first frame is drawn
  // without waiting for them; null where they come only later.
  windowMetrics(): Metrics | null;
}
