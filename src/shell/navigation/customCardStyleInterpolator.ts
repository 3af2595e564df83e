import type { Animated } from "react-native";

// Dims the screen below a card as the card comes in, up to half opacity.
export function customCardStyleInterpolator(progress: Animated.AnimatedInterpolation<number>) {
  return {
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: "clamp",
      }),
    },
  };
}
