import { StyleSheet, View, type ViewStyle } from "react-native";

import { bobLift, bobMs } from "./landingAnimation.shared";
import { ParkingSign } from "./parkingSign";

// The browser bobs the sign itself: a script-driven loop re-renders the sign every frame, for as
// long as the landing shows. The page drawn before any script bobs it the same way.
const bobbing = {
  animationKeyframes: [
    {
      "0%": { transform: "translateY(0px)" },
      "50%": { transform: `translateY(-${bobLift}px)` },
      "100%": { transform: "translateY(0px)" },
    },
  ],
  animationDuration: `${2 * bobMs}ms`,
  animationTimingFunction: "ease-in-out",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

export function LandingAnimation({ size = 160 }: { size?: number }) {
  return (
    <View style={{ alignItems: "center", height: size }} testID="landing-animation">
      <View style={styles.bobbing}>
        <ParkingSign size={size * 0.75} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ bobbing });
