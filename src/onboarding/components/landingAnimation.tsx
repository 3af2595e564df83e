/*
 * Bobs the parking sign with a native-driven loop that starts on mount and stops on unmount.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing, View } from "react-native";

import { bobLift, bobMs } from "./landingAnimation.shared";
import { ParkingSign } from "./parkingSign";

export function LandingAnimation({ size = 160 }: { size?: number }) {
  // Kept in a ref so re-renders reuse the same value and the loop is not restarted.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(lift, {
        toValue,
        duration: bobMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [lift]);
  // Progress 0 to 1 becomes 0 to -16, upwards; a full bob takes 2 × 900 = 1800 ms.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -bobLift] });
  return (
    <View style={{ alignItems: "center", height: size }} testID="landing-animation">
      <Animated.View style={{ transform: [{ translateY }] }}>
        <ParkingSign size={size * 0.75} />
      </Animated.View>
    </View>
  );
}
