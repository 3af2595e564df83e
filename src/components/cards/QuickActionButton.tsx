/*
 * Renders a pressable icon with optional content before it and an optional label after it, all in
 * one colour chosen by the caller.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import { Meta } from "vorn-ui";

import Icon from "../icon/Icon";

export type QuickActionButtonProps = {
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  iconName: string;
  coloring: string;
  iconLabel?: string;
  /**
   * Drawn before the icon, despite its name. Plain strings need a text component around them, as
   * React Native does not allow bare text inside a touchable.
   */
  subtitle?: ReactNode;
  /**
   * Works across the layout direction: it aligns to the right in a column, but to the bottom when
   * flexRow is set.
   */
  alignEnd?: boolean;
  flexRow?: boolean;
  // The button's name for screen readers; needed where no label is shown.
  accessibilityLabel?: string;
};

export function QuickActionButton({
  testID,
  onPress,
  disabled = false,
  iconName,
  coloring,
  iconLabel,
  subtitle,
  alignEnd = false,
  flexRow = false,
  accessibilityLabel,
}: QuickActionButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={accessibilityLabel ?? iconLabel}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        { flexDirection: flexRow ? "row" : "column", alignItems: alignEnd ? "flex-end" : "center" },
      ]}
    >
      {subtitle}
      <Icon name={iconName} color={coloring} />
      {iconLabel ? (
        <Meta color={coloring} style={styles.label}>
          {iconLabel}
        </Meta>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: "center" },
  label: { marginTop: 10 },
});
