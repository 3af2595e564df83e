/*
 * Platform flags set once at load; at most one is true.
 */
import { Platform } from "react-native";

export const isAndroid = Platform.OS === "android";
export const isIos = Platform.OS === "ios";
export const isWeb = Platform.OS === "web";
