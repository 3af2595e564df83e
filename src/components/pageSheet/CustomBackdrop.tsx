import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { theme } from "vorn-ui";

import { backdropCoversScreen, backdropOpacity } from "./backdropOpacity";

export type CustomBackdropProps = {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  showBackDropIndex?: number;
};

export const CUSTOM_BACKDROP_TEST_ID = "sheet-backdrop";

// Follows the sheet on the animation side; with the default index it never shows.
export function CustomBackdrop({
  animatedIndex,
  style,
  showBackDropIndex = 100,
}: CustomBackdropProps) {
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedIndex.value, showBackDropIndex),
    height: backdropCoversScreen(animatedIndex.value, showBackDropIndex) ? "100%" : 0,
  }));
  return (
    <Animated.View testID={CUSTOM_BACKDROP_TEST_ID} style={[style, styles.layer, animatedStyle]} />
  );
}

// Takes the touches meant for the screen behind whenever it has height; it has no press action.
const styles = StyleSheet.create({
  layer: { backgroundColor: theme.colors.black, pointerEvents: "box-only" },
});
