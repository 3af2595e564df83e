/*
 * Draws the dimming layer behind a card, filling its parent. The opacity comes either from the
 * navigator's animated style or from a fade the component runs itself, as useLibraryFadeAnimations
 * decides.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

export type CardOverlayProps = {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  visibleOpacity?: number;
  backgroundColor?: string;
  useLibraryFadeAnimations?: boolean;
  animationDuration?: number;
};

/**
 * Later styles win: the given style can replace the background colour, and the component's own
 * opacity, when used, replaces one in that style.
 */
export function CardOverlay({
  style,
  visibleOpacity = 0.6,
  backgroundColor = "black",
  useLibraryFadeAnimations = true,
  animationDuration = 300,
}: CardOverlayProps) {
  // The ref keeps one animated value across renders; a new one would jump back to 0.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (useLibraryFadeAnimations) return undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: visibleOpacity,
      duration: animationDuration,
      useNativeDriver: false,
    });
    fadeIn.start();
    // Stops a running fade on unmount or before a changed setting starts another.
    return () => fadeIn.stop();
  }, [animationDuration, opacity, useLibraryFadeAnimations, visibleOpacity]);

  // With the navigator's fade the opacity comes in the style it animates.
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor },
        style,
        useLibraryFadeAnimations ? null : { opacity },
      ]}
    />
  );
}

export function cardOverlayCallback(properties: CardOverlayProps) {
  // The flag comes after the spread, so a caller cannot switch it off.
  return <CardOverlay {...properties} useLibraryFadeAnimations />;
}
