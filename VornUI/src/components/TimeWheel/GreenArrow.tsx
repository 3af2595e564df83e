/*
 * Draws an arrow that fades in after a delay, swings while it can be seen and fades out again. The
 * opacity belongs to the caller, who can read it or end the hint by writing to it; the swing is
 * private and follows the opacity through a reaction.
 */
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";

import { theme } from "../../theme";

export type GreenArrowProps = { opacity: SharedValue<number> };

const SHOW_AFTER = 2000;
const SHOWN_FOR = 7000;
const SWING = 24;
const SWING_DURATION = 600;

// A hint that the ruler is dragged: an arrow swinging to the left, where the minutes grow.
export function GreenArrow({ opacity }: GreenArrowProps) {
  const swing = useSharedValue(0);

  useEffect(() => {
    // The second delay counts from the end of the fade-in: with the default 300 ms fades the arrow
    // is full at 2300 ms, starts to go at 9300 and is gone at 9600.
    opacity.value = withSequence(
      withDelay(SHOW_AFTER, withTiming(1)),
      withDelay(SHOWN_FOR, withTiming(0)),
    );
  }, [opacity]);

  // The loop runs only while the hint can be seen.
  useAnimatedReaction(
    () => opacity.value > 0,
    (visible, wasVisible) => {
      // The reaction runs again as the opacity changes, so without the look at wasVisible each
      // frame of a fade would restart the swing.
      if (visible && !wasVisible) {
        // One swing to -24 and back takes 1200 ms; the count of -1 repeats it until it is
        // cancelled.
        swing.value = withRepeat(
          withSequence(
            withTiming(-SWING, { duration: SWING_DURATION, easing: Easing.inOut(Easing.quad) }),
            withTiming(0, { duration: SWING_DURATION, easing: Easing.inOut(Easing.quad) }),
          ),
          -1,
        );
      } else if (!visible && wasVisible) {
        cancelAnimation(swing);
        // Cancelling leaves the arrow wherever it was, so it is put back to the centre for the
        // next showing.
        swing.value = 0;
      }
    },
  );

  useEffect(
    () => () => {
      // The opacity outlives this component, so its pending fades are stopped here along with the
      // endless swing.
      cancelAnimation(opacity);
      cancelAnimation(swing);
    },
    [opacity, swing],
  );

  // The shift comes after the scaling in the list and is scaled with it: -24 moves the arrow by
  // 38.4 on screen.
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scaleX: 1.6 }, { scaleY: 1.3 }, { translateX: swing.value }],
  }));

  // The arrow covers its whole parent, so it must ignore touches for drags to reach what lies
  // beneath.
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, style]}>
      <Svg width={60} height={24} viewBox="0 0 60 24">
        <Path
          d="M58 12H6M16 2L4 12l12 10"
          stroke={theme.colors.boost.green}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: "center", justifyContent: "center" } });
