import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type DerivedValue,
} from "react-native-reanimated";
import { BaseText, fontPixel, Icon, theme } from "vorn-ui";

import { t } from "../../../shell";
import { dayLabelOf } from "../../utils/endTimeRules";

// The kit's bright green is too light to read on white; the dark green keeps the contrast.
const dayGreen = theme.colors.darkBg.green;

export interface DatePickerSelectorProps {
  // The wheel's step as an ISO text.
  date: DerivedValue<string>;
  darkMode?: boolean;
}

function dayKeyOf(text: string): string {
  "worklet";
  const date = new Date(text);
  return Number.isNaN(date.getTime())
    ? ""
    : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

// "Parking ends" and the day of the wheel's step, which pulses whenever the day changes.
export function DatePickerSelector({ date, darkMode = false }: DatePickerSelectorProps) {
  const [stepText, setStepText] = useState(() => date.value);
  const scale = useSharedValue(1);

  useAnimatedReaction(
    () => dayKeyOf(date.value),
    (day, before) => {
      if (day !== before) runOnJS(setStepText)(date.value);
    },
    [date],
  );

  // Once when first shown, then on each change of day.
  useEffect(() => {
    scale.value = withSequence(
      withTiming(1.2, { duration: 300 }),
      withTiming(1, { duration: 200 }),
    );
  }, [stepText, scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const color = darkMode ? theme.colors.white : theme.colors.black;
  const parsed = new Date(stepText);
  const label = dayLabelOf(Number.isNaN(parsed.getTime()) ? new Date() : parsed);

  return (
    <View style={styles.row}>
      <BaseText style={[styles.text, { color }]}>{`${t("parking.parkingEnds")} `}</BaseText>
      <Animated.View style={pulse}>
        <BaseText
          style={[styles.text, { color: darkMode ? theme.colors.boost.green : dayGreen }]}
          testID="date-picker-animated-text"
        >
          {label}
        </BaseText>
      </Animated.View>
      <Icon name="Chevron_Down" size={theme.iconSizes.s} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { fontFamily: theme.fontFamily.bold, fontSize: fontPixel(16) },
});
