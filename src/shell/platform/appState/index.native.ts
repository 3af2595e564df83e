/*
 * Reduces React Native's app states to foreground or background, both for a single reading and for
 * change events.
 */
import { AppState, Linking, type AppStateStatus } from "react-native";

import type { AppForegroundState, AppStateService } from "./types";

// "inactive" (a call, the app switcher) is not the foreground either.
const foreground = (state: AppStateStatus): AppForegroundState =>
  state === "active" ? "active" : "background";

export const appStateService = {
  currentState: () => foreground(AppState.currentState),
  subscribe(listener) {
    // Passing from "inactive" to "background" reports "background" twice, so listeners must bear
    // repeats.
    const subscription = AppState.addEventListener("change", (state) =>
      listener(foreground(state)),
    );
    return () => subscription.remove();
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies AppStateService;

export type { AppForegroundState, AppStateService } from "./types";
