import { useRef, useState } from "react";
import { Animated, Easing } from "react-native";

const PRESSED_SCALE = 0.98;
const SCALE_DURATION = 100;
// The curve of Reanimated's withTiming, which the phones' buttons ease with.
const SCALE_EASING = Easing.inOut(Easing.quad);

// The browser's buttons ease with the platform's animation, so the first screen's buttons need no
// animation library.
export const PressScaleView = Animated.View;

// Shared by Button and IconButton: the held-down mark switches at once, the scale eases in 100 ms.
export function usePressFeedback(disabled: boolean, onPress?: () => void) {
  const [pressed, setPressed] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const scaleStyle = { transform: [{ scale }] };

  const scaleTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: SCALE_DURATION,
      easing: SCALE_EASING,
      useNativeDriver: false,
    }).start();

  const handlers = disabled
    ? {}
    : {
        onPressIn: () => {
          setPressed(true);
          scaleTo(PRESSED_SCALE);
        },
        onPressOut: () => {
          setPressed(false);
          scaleTo(1);
        },
        onPress: () => onPress?.(),
      };

  return { pressed, scaleStyle, handlers };
}
