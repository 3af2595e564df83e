import { Platform } from "react-native";

// Kept apart from the device facts so the logger can read them without an import cycle.
export const isAndroid = Platform.OS === "android";
export const isIos = Platform.OS === "ios";
export const isWeb = Platform.OS === "web";
export const platformType = Platform.OS.toUpperCase();
