/*
 * Keeps a hardware back handler registered while the calling component is mounted.
 */
import { useEffect } from "react";
import { BackHandler } from "react-native";

import type { BackButtonHandler } from "./backButtonHandler";

// The platform asks the latest registration first.
export function useBackButton(handler: BackButtonHandler): void {
  // Pass a memoized handler: a new function registers again and moves ahead of the others.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  }, [handler]);
}
