/*
 * Draws a menu row whose right side is either a switch or, during a lasting update, a spinner. The
 * timing hook turns the raw `loading` flag into `showLoading`, and that alone picks between the
 * two. The switch reports changes straight to the caller and keeps no value here.
 */
import { Spinner, Toggle } from "vorn-ui";

import { t, testIdentifiers } from "../../shell";
import { useMinimumLoadingTime } from "../hooks/useMinimumLoadingTime";
import { MenuItem } from "./MenuItem";

export type MenuToggleItemProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  menuLabel: string;
  subtitle?: string;
  iconName?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  /**
   * Reaches only the switch; the row itself is not told about it.
   */
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

// A short update leaves no flicker and a long one keeps the spinner until it ends.
export const TOGGLE_SPINNER_SHOW_AFTER = 200;
export const TOGGLE_SPINNER_MINIMUM = 1500;

export function MenuToggleItem({
  value,
  onValueChange,
  menuLabel,
  subtitle,
  iconName,
  color,
  borderColor,
  borderWidth,
  disabled,
  loading = false,
  testID,
}: MenuToggleItemProps) {
  // Both durations are plain numbers, so swapping them would still compile: the minimum goes
  // first, the delay second.
  const { showLoading } = useMinimumLoadingTime(
    loading,
    TOGGLE_SPINNER_MINIMUM,
    TOGGLE_SPINNER_SHOW_AFTER,
  );
  // "push" gives "push-toggle" here and "push-menu-item" on the row; without a testID neither gets
  // an id, rather than one starting with "undefined".
  const toggleId = testID ? `${testID}-toggle` : undefined;
  return (
    <MenuItem
      menuLabel={t(menuLabel)}
      iconName={iconName}
      subtitle={subtitle}
      color={color}
      borderColor={borderColor}
      borderW={borderWidth}
      testID={testID ? `${testID}-menu-item` : undefined}
      rightComponent={
        showLoading ? (
          <Spinner size={35} />
        ) : (
          <Toggle
            value={value}
            onValueChange={onValueChange}
            disabled={disabled}
            accessibilityLabel={t(menuLabel)}
            {...(toggleId ? testIdentifiers(toggleId) : {})}
          />
        )
      }
    />
  );
}
