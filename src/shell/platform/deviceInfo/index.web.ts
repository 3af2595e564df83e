import { packageManifest } from "../../config/appManifest";
import type { DeviceInfoService } from "./types";

// The browser's own answer: its permission state where the Permissions API exists, otherwise
// whether a position request succeeds (which makes the browser ask when it has not been given).
async function browserLocationGranted(): Promise<boolean> {
  if (typeof navigator === "undefined") return false;
  if (navigator.permissions?.query) {
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      return status.state === "granted";
    } catch {
      // A browser that cannot name the geolocation permission answers by a request below.
    }
  }
  const { geolocation } = navigator;
  if (!geolocation) return false;
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    ),
  );
}

export const deviceInfoService = {
  modelName: "",
  manufacturer: "",
  applicationId: "",
  appVersion: packageManifest.version,
  uniqueId: async (): Promise<string> => "",
  hasNotchOrDynamicIsland: (): boolean => false,
  // Browsers show notices without asking, whatever status the caller wants.
  checkNotificationsPermissions: async (_status): Promise<boolean> => true,
  checkLocationPermissions: browserLocationGranted,
} satisfies DeviceInfoService;
