/*
 * Holds the prop types, colours and styles that the phone and browser check boxes share, so both
 * draw the same ring.
 */
import { StyleSheet, type ViewProps } from "react-native";

import { theme } from "../../theme/theme";

export type CheckboxChangeEvent = { nativeEvent: { value: boolean } };

/**
 * The view's own onChange is taken out so that the one below can carry the check box event.
 */
export type CheckboxProps = Omit<ViewProps, "onChange"> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onChange?: (event: CheckboxChangeEvent) => void;
  disabled?: boolean;
};

export const CHECKBOX_GREEN = theme.colors.boost.green;
export const CHECKBOX_GRAY = theme.colors.gray100;

/**
 * With a border of 4 on each side, the checked ring leaves a white centre of 24 - 8 = 16.
 */
export const checkboxStyles = StyleSheet.create({
  touchArea: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
  },
  circleUnchecked: { backgroundColor: CHECKBOX_GRAY, borderWidth: 0 },
  circleChecked: {
    backgroundColor: theme.colors.white,
    borderWidth: 4,
    borderColor: CHECKBOX_GREEN,
  },
  box: { width: 24, height: 24, borderRadius: 12 },
});
