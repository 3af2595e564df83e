/*
 * Draws a round filter button whose style tells whether a filter is active. The outer element
 * carries the optional test identifier and the dimming, while the inner button carries the label
 * and the press handler.
 */
import { Pressable } from "react-native";
import { IconButton, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { testIdentifiers } from "../../../shell";

export interface FilterButtonProps {
  label: string;
  onPress: () => void;
  isActive: boolean;
  testID?: string;
}

/**
 * Defined outside the button so that its identity stays the same between renders and React does
 * not remount the icon.
 */
function FilterIcon() {
  return <Icon name="Filter-Outlined" size="s" color={theme.colors.white} />;
}

export function FilterButton({ label, onPress, isActive, testID }: FilterButtonProps) {
  return (
    <Pressable
      {...(testID ? testIdentifiers(testID) : {})}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <IconButton
        testID="filter-icon"
        aria-label={label}
        iconComponent={FilterIcon}
        buttonType={isActive ? "primary" : "secondary"}
        rounded
        fullWidth={false}
        onPress={onPress}
      />
    </Pressable>
  );
}
