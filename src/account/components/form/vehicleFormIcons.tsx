/*
 * Supplies the small icons that the form's rows and dropdowns share, all in one size and color,
 * plus an empty box for entries without an icon.
 */
import { StyleSheet, View } from "react-native";
import { theme, type DropdownIconProps } from "vorn-ui";

import { Icon } from "../../../components";
import { VEHICLE_INPUT_ICON_SIZE } from "../VehicleAvatar";

export function ArrowIcon() {
  return <Icon name="Chevron_Right" size={VEHICLE_INPUT_ICON_SIZE} color={theme.colors.black} />;
}

/**
 * The dropdown passes its own style, which goes on a wrapping view so that it applies to the
 * chevron as a whole.
 */
export function DropdownIcon({ style }: DropdownIconProps) {
  return (
    <View style={style}>
      <Icon name="Chevron_Down" size={VEHICLE_INPUT_ICON_SIZE} color={theme.colors.black} />
    </View>
  );
}

export function CheckIcon() {
  return <Icon name="check" size={VEHICLE_INPUT_ICON_SIZE} color={theme.colors.black} />;
}

// Keeps rows aligned where an entry has no icon.
export function EmptyIcon() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { width: 24, height: 24 } });
