export type PermissionStatus = "granted" | "denied" | "undetermined";

export interface DeviceInfoService {
  modelName: string;
  manufacturer: string;
  applicationId: string;
  appVersion: string;
  // The id the platform keeps for this installation; empty where there is none (the browser).
  uniqueId(): Promise<string>;
  hasNotchOrDynamicIsland(): boolean;
  // Passes the asked status through so the web twin can answer yes to any of them.
  checkNotificationsPermissions(status: PermissionStatus): Promise<boolean>;
  // Null when the platform gave no answer at all.
  checkLocationPermissions(): Promise<boolean | null>;
}
