import { packageManifest } from "../../config/appManifest";
import type { DeviceInfoService } from "./types";

export const deviceInfoService = {
  modelName: "",
  manufacturer: "",
  applicationId: "",
  appVersion: packageManifest.version,
  hasNotchOrDynamicIsland: (): boolean => false,
  // Browsers show notices without asking, whatever status the caller wants.
  checkNotificationsPermissions: async (_status): Promise<boolean> => true,
  checkLocationPermissions: async (): Promise<boolean> => false,
} satisfies DeviceInfoService;
