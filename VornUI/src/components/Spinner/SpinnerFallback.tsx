/*
 * Turns a ring by running one animated value from 0 to 1 over and over and mapping it to an angle.
 * The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { theme } from "../../theme/theme";

const TURN_MS = 900;

// A turning ring drawn without the animation player, shown while the player loads.
export function SpinnerFallback({ edge }: { edge: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the jump back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  // The border is a tenth of the edge, rounded, but at least 2: an edge of 46 gives 5, one of 18
  // gives 2.
  return (
    <Animated.View
      testID="spinner-fallback"
      style={[
        styles.ring,
        {
          width: edge,
          height: edge,
          borderRadius: edge / 2,
          borderWidth: Math.max(2, Math.round(edge / 10)),
          transform: [{ rotate }],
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
});
