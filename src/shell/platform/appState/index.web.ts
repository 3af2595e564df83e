import type { AppForegroundState, AppStateService } from "./types";

// A hidden tab is the browser's background.
const visibility = (): AppForegroundState =>
  typeof document === "undefined" || document.visibilityState !== "hidden"
    ? "active"
    : "background";

export const appStateService = {
  currentState: visibility,
  subscribe(listener) {
    const onChange = () => listener(visibility());
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
  // A browser page cannot open the device's settings.
  openAppSettings: () => Promise.reject(new Error("No system settings in the browser")),
} satisfies AppStateService;

export type { AppForegroundState, AppStateService } from "./types";
