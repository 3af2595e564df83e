/*
 * Draws expo-checkbox inside a ring, centred in a larger touch area. The caller holds the value: a
 * touch only reports the next one, and the look changes when the value prop does.
 */
import ExpoCheckbox from "expo-checkbox";
import { View } from "react-native";

import { isAndroid } from "../../utils/platform";
import {
  CHECKBOX_GRAY,
  CHECKBOX_GREEN,
  checkboxStyles as styles,
  type CheckboxProps,
} from "./checkboxLook";

export type { CheckboxChangeEvent, CheckboxProps } from "./checkboxLook";

export function Checkbox({
  value = false,
  onValueChange,
  onChange,
  disabled = false,
  ...rest
}: CheckboxProps) {
  // The phone control only reports the new value, so the change event is built from it.
  const actions = disabled
    ? {}
    : {
        // The bare value goes out first, then the event.
        onValueChange: (next: boolean) => {
          onValueChange?.(next);
          onChange?.({ nativeEvent: { value: next } });
        },
      };

  // The rest props are spread last, so a caller's style replaces the box style instead of merging
  // with it.
  return (
    <View style={styles.touchArea}>
      <View style={[styles.circle, value ? styles.circleChecked : styles.circleUnchecked]}>
        <ExpoCheckbox
          value={value}
          disabled={disabled}
          color={value ? CHECKBOX_GREEN : CHECKBOX_GRAY}
          style={[styles.box, { borderWidth: isAndroid ? 0 : 2 }]}
          {...actions}
          {...rest}
        />
      </View>
    </View>
  );
}
