import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle } from "react-native-reanimated";

import { usePriceEstimateContext } from "../../state/PriceEstimateContext";

export interface PreloadingWrapperProps {
  firstItem: ReactNode;
  secondItem: ReactNode;
}

// Cross-fades two views on the start-button opacity: the first while a fresh price is known, the
// second (a loading copy) while a new one is on its way. Each is laid out only on its side of 0.5.
export function PreloadingWrapper({ firstItem, secondItem }: PreloadingWrapperProps) {
  const { startButtonOpacity } = usePriceEstimateContext();
  const [firstShown, setFirstShown] = useState(() => (startButtonOpacity?.value ?? 1) > 0.5);

  useEffect(() => {
    if (startButtonOpacity && startButtonOpacity.value !== 0) startButtonOpacity.value = 1;
    // Only at mount: a half-done fade from another screen is finished at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAnimatedReaction(
    () => (startButtonOpacity ? startButtonOpacity.value > 0.5 : true),
    (shown, before) => {
      if (shown !== before) runOnJS(setFirstShown)(shown);
    },
    [startButtonOpacity],
  );

  const firstStyle = useAnimatedStyle(() => ({ opacity: startButtonOpacity?.value ?? 1 }));
  const secondStyle = useAnimatedStyle(() => ({ opacity: 1 - (startButtonOpacity?.value ?? 1) }));

  return (
    <View style={styles.stack}>
      {firstShown ? <Animated.View style={firstStyle}>{firstItem}</Animated.View> : null}
      {firstShown ? null : <Animated.View style={secondStyle}>{secondItem}</Animated.View>}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { alignSelf: "stretch" } });
