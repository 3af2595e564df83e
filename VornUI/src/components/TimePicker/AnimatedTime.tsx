import { useState } from "react";
import { StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";
import Animated, {
  useAnimatedProps,
  useDerivedValue,
  type DerivedValue,
} from "react-native-reanimated";

import { theme } from "../../theme";
import { fontFaceStyle } from "../../theme/fonts";
import { fontPixel } from "../../utils/normalize";
import { isWeb } from "../../utils/platform";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { BaseText } from "../Typography";
import { timeParts } from "./timeParts";

// An instant (ISO text or milliseconds), or with `onlyMinutes` the text shown as the minutes.
export type TimeTextValue =
  | DerivedValue<string>
  | DerivedValue<number>
  | DerivedValue<string | undefined>
  | DerivedValue<string | number | undefined>;

export type AnimatedTimeProps = {
  text: TimeTextValue;
  subText?: string;
  darkMode?: boolean;
  onlyMinutes?: boolean;
  testID?: string;
};

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

// The digits are drawn in fields only so the UI thread can set them; in the browser they are no
// fields to a keyboard or a screen reader (phones read them out as text).
const displayOnly = isWeb ? ({ focusable: false, "aria-hidden": true } as const) : {};

const SPLITTER = ":";
const PART_WIDTH = 120;

// The digits follow the shared value on the UI thread: a moving wheel renders nothing here.
export function AnimatedTime({
  text,
  subText,
  darkMode = false,
  onlyMinutes = false,
  testID,
}: AnimatedTimeProps) {
  // The start texts come from the value at the first render; later values arrive as props.
  const [start] = useState(() => timeParts(text.value, onlyMinutes));
  const parts = useDerivedValue(() => timeParts(text.value, onlyMinutes), [text, onlyMinutes]);
  const hourProps = useAnimatedProps(() => ({ text: parts.value.hours }) as TextInputProps);
  const minuteProps = useAnimatedProps(() => ({ text: parts.value.minutes }) as TextInputProps);

  const textStyle = [
    styles.text,
    {
      fontSize: fontPixel(subText ? 24 : 56),
      color: darkMode ? theme.colors.white : theme.colors.black,
    },
  ];
  const partId = (suffix: string) => testIdentifiers(testID ? `${testID}${suffix}` : undefined);

  return (
    <View
      style={[styles.row, subText ? undefined : styles.padded]}
      pointerEvents="none"
      {...testIdentifiers(testID)}
    >
      {onlyMinutes ? null : (
        <>
          <AnimatedTextInput
            editable={false}
            {...displayOnly}
            underlineColorAndroid="transparent"
            defaultValue={start.hours}
            animatedProps={hourProps}
            style={[textStyle, styles.hours]}
            {...partId("-hours")}
          />
          <Text style={textStyle}>{SPLITTER}</Text>
        </>
      )}
      <AnimatedTextInput
        editable={false}
        {...displayOnly}
        underlineColorAndroid="transparent"
        defaultValue={start.minutes}
        animatedProps={minuteProps}
        style={[
          textStyle,
          onlyMinutes ? styles.minutesAlone : styles.minutes,
          onlyMinutes && isWeb ? (subText ? styles.webAloneBeforeSubText : styles.webAlone) : null,
        ]}
        {...partId("-minutes")}
      />
      {subText ? (
        <BaseText color={darkMode ? theme.colors.white : theme.colors.black}>{subText}</BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  padded: { paddingVertical: 5 },
  text: { ...fontFaceStyle(theme.fontFamily, "bold"), padding: 0, margin: 0 },
  hours: { width: PART_WIDTH, textAlign: "right", alignSelf: "stretch" },
  minutes: { width: PART_WIDTH, textAlign: "left" },
  minutesAlone: { textAlign: "left" },
  // A browser input does not shrink to its text, so the lone minutes get a box of their own.
  webAlone: { width: PART_WIDTH, textAlign: "center" },
  webAloneBeforeSubText: { width: PART_WIDTH, textAlign: "right", marginRight: 8 },
});
