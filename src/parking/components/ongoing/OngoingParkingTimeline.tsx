/*
 * Draws a bar whose width is the share of the session already passed. The width and colour come
 * from props on a React render, while the track's margins and corners follow the sheet's position
 * through an animated style.
 */
import { StyleSheet, View } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";
import { theme } from "vorn-ui";

import { useCustomBottomSheet } from "../../../components";
import { timeProgress } from "../../../domain/parkingSessions";
import { OngoingParkingHeaderStyles } from "./OngoingHeaderLayout";

// How much of the session has passed; red once it is overdue.
export function OngoingParkingTimeline({
  startTime,
  endTime,
  isExpanded,
  currentTime,
}: {
  startTime: Date | undefined;
  endTime: Date | null;
  isExpanded: boolean;
  currentTime: Date;
}) {
  const { animatedIndex } = useCustomBottomSheet();
  const progress = timeProgress(startTime ?? null, endTime, currentTime);
  // Exactly 100 is still green. A progress of 130 turns the bar red, while the width is capped at
  // 100% so it cannot outgrow its track.
  const overdue = progress > 100;
  // Halfway up, at index 0.5, this gives margins of 10 and a radius of 3. Clamping holds them at
  // 20 and 6 beyond index 1.
  const trackStyle = useAnimatedStyle(() => {
    const margin = interpolate(animatedIndex.value, [0, 1], [0, 20], Extrapolation.CLAMP);
    return {
      marginLeft: margin,
      marginRight: margin,
      borderRadius: interpolate(animatedIndex.value, [0, 1], [0, 6], Extrapolation.CLAMP),
    };
  });
  return (
    <Animated.View
      style={[OngoingParkingHeaderStyles.ongoingParkingSlide, styles.track, trackStyle]}
    >
      <View
        testID="parking-progress-slide"
        style={[
          styles.bar,
          {
            width: `${Math.min(progress, 100)}%`,
            backgroundColor: overdue ? theme.colors.boost.red : theme.colors.boost.green,
            borderRadius: isExpanded ? 6 : 0,
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ track: { overflow: "hidden" }, bar: { height: 6 } });
