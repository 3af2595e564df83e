import * as Haptics from "expo-haptics";
import { useCallback } from "react";

export type HapticPattern =
  | "selection"
  | "impactLight"
  | "impactMedium"
  | "impactHeavy"
  | "notificationSuccess"
  | "notificationWarning"
  | "notificationError";

const play: Record<HapticPattern, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

// Runs on the logic thread. expo-haptics vibrates where there is no haptic engine and follows the
// system's haptic setting on Android.
export function useWheelHaptics() {
  const triggerHaptic = useCallback((pattern: HapticPattern) => {
    // Feedback is a courtesy: a device that cannot play it has nothing the driver must be told.
    play[pattern]().catch(() => undefined);
  }, []);
  return { triggerHaptic };
}
