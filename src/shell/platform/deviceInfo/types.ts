export type PermissionStatus = "granted" | "denied" | "undetermined";

export interface DeviceInfoService {
  modelName: string;
  manufacturer: string;
  applicationId: string;
  appVersion: string;
  hasNotchOrDynamicIsland(): boolean;
  // Passes the asked status through so the web twin can answer yes to any of them.
  checkNotificationsPermissions(status: PermissionStatus): Promise<boolean>;
  checkLocationPermissions(): Promise<boolean>;
}
