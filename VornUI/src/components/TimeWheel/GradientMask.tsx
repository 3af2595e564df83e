/*
 * Fades the wheel's ticks towards both ends by laying a mask of two gradients over the children.
 * The masked view shows its children only as far as the mask is opaque, so the gradients' alpha
 * counts and their grey is never seen. useMaskOpacities derives one opacity for each half from the
 * minute count and the end limit, and animated styles apply them without a new render.
 */
import MaskedView from "@react-native-masked-view/masked-view";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { theme } from "../../theme";
import type { GradientMaskProps } from "./GradientMask.types";

import { useMaskOpacities } from "./useMaskOpacities";
import { WHEEL_CONFIG } from "./wheelConfig";

export type { GradientMaskProps } from "./GradientMask.types";

const { VISIBLE_ITEMS, ITEM_WIDTH } = WHEEL_CONFIG();
const HALF_WIDTH = (VISIBLE_ITEMS * ITEM_WIDTH) / 2;

export function GradientMask({ minuteCount, endLimit, children, style }: GradientMaskProps) {
  const { startOpacity, endOpacity } = useMaskOpacities(minuteCount, endLimit);
  // At opacity 0 this half of the mask has no alpha left, so the ticks beneath it disappear
  // altogether.
  const startStyle = useAnimatedStyle(() => ({ opacity: startOpacity.value }));
  const endStyle = useAnimatedStyle(() => ({ opacity: endOpacity.value }));

  // The halves mirror each other: the left one is clear at the outer edge and full from 60% of its
  // width, the right one is full up to 40% and clear at its outer edge.
  const mask = (
    <View style={styles.row}>
      <Animated.View style={[styles.half, startStyle]}>
        <LinearGradient
          style={styles.fill}
          colors={["transparent", theme.colors.gray200]}
          locations={[0, 0.6]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
      </Animated.View>
      <Animated.View style={[styles.half, endStyle]}>
        <LinearGradient
          style={styles.fill}
          colors={[theme.colors.gray200, "transparent"]}
          locations={[0.4, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
      </Animated.View>
    </View>
  );

  return (
    <MaskedView style={[styles.mask, style]} maskElement={mask} androidRenderingMode="software">
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, flexDirection: "column", height: "100%" },
  row: { flex: 1, flexDirection: "row", justifyContent: "space-between", width: "100%" },
  half: { width: HALF_WIDTH, height: "100%" },
  fill: { flex: 1 },
});
