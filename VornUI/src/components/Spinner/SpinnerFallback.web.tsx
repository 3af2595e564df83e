import { StyleSheet, View, type ViewStyle } from "react-native";

import { theme } from "../../theme/theme";

const TURN_MS = 900;

// The browser turns the ring itself: a script-driven turn re-renders every frame, which keeps
// pushing back a lazily loaded screen rendering beside it on a slow machine.
const turning = {
  animationKeyframes: [
    { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
  ],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

// A turning ring drawn without the animation player, shown while the player loads.
export function SpinnerFallback({ edge }: { edge: number }) {
  return (
    <View
      testID="spinner-fallback"
      style={[
        styles.ring,
        styles.turning,
        {
          width: edge,
          height: edge,
          borderRadius: edge / 2,
          borderWidth: Math.max(2, Math.round(edge / 10)),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    borderColor: theme.colors.gray100,
    borderTopColor: theme.colors.boost.green,
  },
  turning,
});
