import {
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { maskOpacities } from "./wheelMath";

const MASK_DURATION = 100;

// Dims the half of the ruler that lies beyond a limit the value has reached.
export function useMaskOpacities(minuteCount: SharedValue<number>, endLimit: number) {
  const startOpacity = useSharedValue(0);
  const endOpacity = useSharedValue(1);
  useAnimatedReaction(
    () => minuteCount.value,
    (value, previous) => {
      const [start, end] = maskOpacities(value, previous, endLimit);
      startOpacity.value = withTiming(start, { duration: MASK_DURATION });
      endOpacity.value = withTiming(end, { duration: MASK_DURATION });
    },
    [endLimit],
  );
  return { startOpacity, endOpacity };
}
