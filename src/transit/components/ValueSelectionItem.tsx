/*
 * Draws one summary row from display-ready text and a few flags, and keeps no state of its own.
 * The selectable flag alone decides whether the row reacts to a press, is announced as a button
 * and carries a chevron, while loading swaps just the value for a spinner and leaves the row
 * pressable.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Meta, Spinner, theme } from "vorn-ui";

import { Icon } from "../../components";
import { testIdentifiers } from "../../shell";

/**
 * onPress counts only together with selectable, which is false by default, so a row given neither
 * is plain information. The parts build their test identifiers from testId: "zone" would give
 * "zone-title", "zone-value" and "zone-selectable".
 */
type ValueSelectionItemProps = {
  title: string;
  value: string;
  onPress?: () => void;
  selectable?: boolean;
  loading?: boolean;
  noBorder?: boolean;
  testId: string;
};

// A summary row of the buy screen: the title, then the value or a spinner, and a chevron when
// the row can be opened.
export function ValueSelectionItem({
  title,
  value,
  onPress,
  selectable = false,
  loading = false,
  noBorder = false,
  testId,
}: ValueSelectionItemProps) {
  return (
    <Pressable
      style={[styles.row, noBorder ? undefined : styles.border]}
      disabled={!selectable}
      onPress={selectable ? onPress : undefined}
      accessibilityRole={selectable ? "button" : undefined}
      accessibilityState={{ disabled: !selectable }}
      {...testIdentifiers(testId)}
    >
      <BaseText style={styles.title} {...testIdentifiers(`${testId}-title`)}>
        {title}
      </BaseText>
      <View style={styles.right}>
        {loading ? (
          <Spinner small />
        ) : (
          <Meta color={theme.colors.gray200} {...testIdentifiers(`${testId}-value`)}>
            {value}
          </Meta>
        )}
        {selectable ? <Icon name="Chevron_Right" size="m" testID={`${testId}-selectable`} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 15,
  },
  border: { borderBottomWidth: 3, borderBottomColor: theme.colors.gray50 },
  // The kit's body text, at weight 500.
  title: { fontWeight: "500", flexShrink: 1 },
  right: { flexDirection: "row", alignItems: "center", gap: 4 },
});
