/*
 * Draws a row with a title, an optional line under it and a switch. The row holds no state: the
 * parent passes the value in and has to change it in onValueChange, or the switch does not follow
 * the tap.
 */
import { StyleSheet, View } from "react-native";
import { BaseText, Meta, theme, Toggle } from "vorn-ui";

import { testIdentifiers } from "../../../shell";

export interface ToggleRowItemProps {
  title: string;
  /**
   * Null, undefined and an empty text all leave the second line out, as for a customer without a
   * contact address.
   */
  subtitle?: string | null;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * On unless the caller passes false, as the sheet does for its last row.
   */
  showSeparator?: boolean;
  testID: string;
}

// One channel of the reminder: its name, where it goes, and a switch.
export function ToggleRowItem({
  title,
  subtitle,
  value,
  onValueChange,
  showSeparator = true,
  testID,
}: ToggleRowItemProps) {
  return (
    <View style={[styles.row, showSeparator ? styles.separator : undefined]}>
      <View style={styles.texts}>
        <BaseText>{title}</BaseText>
        {subtitle ? <Meta color={theme.colors.gray200}>{subtitle}</Meta> : null}
      </View>
      <Toggle
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        {...testIdentifiers(testID)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 15,
  },
  separator: { borderBottomWidth: 3, borderBottomColor: theme.colors.gray50 },
  texts: { flexShrink: 1, marginRight: 10 },
});
