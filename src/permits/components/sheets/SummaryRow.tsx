/*
 * Lays out one line of a summary, with either a plain text or a given node as its value.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { testIdentifiers } from "../../../shell";

export interface SummaryRowProps {
  label: string;
  value?: string;
  /**
   * Takes the place of `value`: when set, numberOfLines and the "-text" test id have no effect, as
   * they belong to the default text. Null or undefined falls back to `value`, and a missing
   * `value` gives an empty text.
   */
  valueNode?: ReactNode;
  numberOfLines?: number;
  noBorder?: boolean;
  testID: string;
}

// A label at the left and its value at the right; the value's test id adds "-text".
export function SummaryRow({
  label,
  value,
  valueNode,
  numberOfLines,
  noBorder = false,
  testID,
}: SummaryRowProps) {
  return (
    <View style={[styles.row, noBorder ? undefined : styles.border]} {...testIdentifiers(testID)}>
      <BaseText style={styles.label}>{label}</BaseText>
      <View style={styles.value}>
        {valueNode ?? (
          <BaseText
            numberOfLines={numberOfLines}
            style={styles.valueText}
            {...testIdentifiers(`${testID}-text`)}
          >
            {value ?? ""}
          </BaseText>
        )}
      </View>
    </View>
  );
}

/**
 * The label keeps its full width and the value takes the rest, so a long value wraps or is cut,
 * not the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
    gap: 12,
  },
  border: { borderBottomWidth: 3, borderBottomColor: theme.colors.gray50 },
  label: { flexShrink: 0 },
  value: { flex: 1, alignItems: "flex-end" },
  valueText: { textAlign: "right", fontFamily: theme.fontFamily.bold },
});
