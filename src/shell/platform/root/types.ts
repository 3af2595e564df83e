import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";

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
}
