/*
 * Gathers what the app asks about its device: facts read once from the device info service while
 * the module loads, a keyboard flag fed by events, and permission checks and an id fetched on each
 * call. The model, manufacturer and system constants keep their first value, whereas the keyboard
 * flag is module state shared by two listeners and a getter.
 */
import { Keyboard, Platform } from "react-native";

import { Logger } from "../logger/Logger";
import { deviceInfoService } from "../platform/deviceInfo";
import type { PermissionStatus } from "../platform/deviceInfo/types";

export type DeviceOs = "huawei" | "android" | "ios" | "";

export function getDeviceOs(osName: string, manufacturer: string): DeviceOs {
  // The comparison is exact: "Huawei" gives "huawei", while "HUAWEI" gives "android".
  if (osName === "android") return manufacturer === "Huawei" ? "huawei" : "android";
  if (osName === "ios") return "ios";
  return "";
}

export function isMaxModel(modelName: string): boolean {
  // Case counts here, unlike in the mini check: "Pro Max" matches and "pro max" does not.
  return modelName.endsWith("Max");
}

export function isMiniModel(modelName: string): boolean {
  return modelName.toLowerCase().endsWith("mini");
}

export { isAndroid, isIos, isWeb, platformType } from "./platformFlags";
export const isIosMax = isMaxModel(deviceInfoService.modelName);
export const isIosMini = isMiniModel(deviceInfoService.modelName);
export const appId = deviceInfoService.applicationId;
// Empty in the browser.
export const deviceManufacturer = deviceInfoService.manufacturer;
export const deviceOs = getDeviceOs(Platform.OS, deviceInfoService.manufacturer);

/**
 * Stays false until the first show event, even if a caller asks earlier.
 */
let keyboardOpen = false;
Keyboard.addListener("keyboardDidShow", () => {
  keyboardOpen = true;
});
Keyboard.addListener("keyboardDidHide", () => {
  keyboardOpen = false;
});

export function getKeyboardOpen(): boolean {
  return keyboardOpen;
}

export function hasNotchOrDynamicIsland(): boolean {
  return deviceInfoService.hasNotchOrDynamicIsland();
}

export function countMarginFromTop(margin: number): number {
  // A margin of 20 becomes 50 with a notch or island and stays 20 otherwise.
  return hasNotchOrDynamicIsland() ? margin + 30 : margin;
}

export function checkNotificationsPermissions(
  status: PermissionStatus = "granted",
): Promise<boolean> {
  return deviceInfoService.checkNotificationsPermissions(status);
}

// A check that gets no answer counts as not granted; a failing service still reaches the caller.
export async function checkLocationPermissions(): Promise<boolean> {
  const granted = await deviceInfoService.checkLocationPermissions();
  // A plain false is an answer too, so it is returned without a warning.
  if (granted !== null) return granted;
  Logger.warn("The location permission check gave no answer", "checkLocationPermissions");
  return false;
}

// Transit tickets are bound to this installation; a failing platform gives no id rather than
// an error, and the backend refuses a request without one.
export async function getUniqueDeviceId(): Promise<string> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the
    // catch.
    return await deviceInfoService.uniqueId();
  } catch (error) {
    Logger.warn(`The device id could not be read: ${String(error)}`, "getUniqueDeviceId");
    return "";
  }
}
