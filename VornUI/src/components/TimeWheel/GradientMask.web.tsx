/*
 * Gives the browser the same fade as the native mask, with one CSS mask image built from the start
 * and end opacities. The image is worked out inside an animated style, so it follows the minute
 * count without a new render.
 */
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import type { GradientMaskProps } from "./GradientMask.types";

import { gradientMaskImage } from "./gradientMaskImage";
import { useMaskOpacities } from "./useMaskOpacities";

export type { GradientMaskProps } from "./GradientMask.types";

// The masked view draws only its mask in the browser, so the browser's CSS mask does the fading.
export function GradientMask({ minuteCount, endLimit, children, style }: GradientMaskProps) {
  const { startOpacity, endOpacity } = useMaskOpacities(minuteCount, endLimit);
  const maskStyle = useAnimatedStyle(() => {
    const image = gradientMaskImage(startOpacity.value, endOpacity.value);
    // Both names are set for browsers that know only the prefixed one; the cast is needed because
    // React Native's style types lack them.
    return { maskImage: image, WebkitMaskImage: image } as Record<string, string>;
  });
  return <Animated.View style={[styles.mask, style, maskStyle]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  mask: { flex: 1, flexDirection: "column", height: "100%" },
});
