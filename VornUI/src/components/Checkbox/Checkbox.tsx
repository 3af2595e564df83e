import ExpoCheckbox from "expo-checkbox";
import { StyleSheet, View, type ViewProps } from "react-native";

import { theme } from "../../theme/theme";
import { isAndroid, isWeb } from "../../utils/platform";

export type CheckboxChangeEvent = { nativeEvent: { value: boolean } };

export type CheckboxProps = Omit<ViewProps, "onChange"> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onChange?: (event: CheckboxChangeEvent) => void;
  disabled?: boolean;
};

const GREEN = theme.colors.boost.green;
const GRAY = theme.colors.gray100;
const WHITE = theme.colors.white;

export function Checkbox({
  value = false,
  onValueChange,
  onChange,
  disabled = false,
  ...rest
}: CheckboxProps) {
  // The browser's check box sends its own change event; on phones the control only reports the
  // new value, so the change event is built from it.
  const actions = disabled
    ? {}
    : isWeb
      ? { onChange, onValueChange }
      : {
          onValueChange: (next: boolean) => {
            onValueChange?.(next);
            onChange?.({ nativeEvent: { value: next } });
          },
        };

  return (
    <View style={styles.touchArea}>
      <View style={[styles.circle, value ? styles.circleChecked : styles.circleUnchecked]}>
        <ExpoCheckbox
          value={value}
          disabled={disabled}
          color={value ? GREEN : GRAY}
          style={[styles.box, { borderWidth: isAndroid ? 0 : 2 }]}
          {...actions}
          {...rest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
  },
  circleUnchecked: { backgroundColor: GRAY, borderWidth: 0 },
  circleChecked: { backgroundColor: WHITE, borderWidth: 4, borderColor: GREEN },
  box: { width: 24, height: 24, borderRadius: 12 },
});
