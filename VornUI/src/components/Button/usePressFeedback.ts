import { useState } from "react";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

const PRESSED_SCALE = 0.98;
const SCALE_DURATION = 100;

// The view the press scales (usePressFeedback's scaleStyle goes on it).
export const PressScaleView = Animated.View;

// Shared by Button and IconButton: the held-down mark switches at once, the scale eases in 100 ms.
export function usePressFeedback(disabled: boolean, onPress?: () => void) {
  const [pressed, setPressed] = useState(false);
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlers = disabled
    ? {}
    : {
        onPressIn: () => {
          setPressed(true);
          scale.value = withTiming(PRESSED_SCALE, { duration: SCALE_DURATION });
        },
        onPressOut: () => {
          setPressed(false);
          scale.value = withTiming(1, { duration: SCALE_DURATION });
        },
        onPress: () => onPress?.(),
      };

  return { pressed, scaleStyle, handlers };
}
