/*
 * Draws a label on the left and an optional value and icon on the right, with thin borders on
 * request. The content is built once and then placed in either a button or a plain view, so both
 * forms look the same.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

export interface PermitElementRowProps {
  label: string;
  /**
   * Null, undefined and an empty text draw no value, and testID is then not used.
   */
  detail?: string | null;
  withBottomBorder?: boolean;
  withTopBorder?: boolean;
  borderColor?: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
  labelColor?: string;
}

// A label and its value at the two ends of one row of a permit card.
export function PermitElementRow({
  label,
  detail,
  withBottomBorder = false,
  withTopBorder = false,
  borderColor = theme.colors.gray50,
  icon,
  onPress,
  testID,
  labelColor = theme.colors.gray300,
}: PermitElementRowProps) {
  // A border that is off stays in the list as null, which React Native skips in style arrays, so
  // the list can be spread as it is.
  const borders = [
    withTopBorder ? { borderTopWidth: 1, borderTopColor: borderColor } : null,
    withBottomBorder ? { borderBottomWidth: 1, borderBottomColor: borderColor } : null,
  ];
  const content = (
    <>
      <Meta color={labelColor}>{label}</Meta>
      <View style={styles.right}>
        {detail ? <Meta testID={testID}>{detail}</Meta> : null}
        {icon}
      </View>
    </>
  );
  // Only a row with a handler gets the button role, so a plain row is not announced as something
  // to press.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, ...borders]}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, ...borders]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 15,
    gap: 10,
  },
  right: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1 },
});
