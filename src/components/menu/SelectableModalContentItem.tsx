/*
 * Draws one pressable row of a selection list, as a radio choice, a checkbox choice or a plain
 * action button. The row's colours and border come from a pure function of its props, and a second
 * one does the same for the check box. The component holds no selection state: it shows
 * `isSelected` and reports presses, so the caller must update the prop.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import { theme } from "vorn-ui";

import { testIdentifiers } from "../../shell";
import Icon from "../icon/Icon";

export type SelectableModalContentItemProps = {
  isSelected?: boolean;
  /**
   * Blocks presses in both modes, but changes the colours only when multiple selection is allowed.
   */
  disabled?: boolean;
  allowMultipleSelection?: boolean;
  notSelectedBorder?: boolean;
  /**
   * Read only in single selection, where it greys the background of a selected or bordered row.
   */
  isLocked?: boolean;
  alignCenter?: boolean;
  iconNode?: ReactNode;
  children?: ReactNode;
  hideChildren?: boolean;
  iconNodeRight?: ReactNode;
  paddingRight?: number;
  onPress?: () => void;
  // An action beside the choices (a row's settings) rather than a choice: a button of this name.
  actionLabel?: string;
  testID?: string;
};

type Look = Pick<ViewStyle, "backgroundColor" | "borderWidth" | "borderColor">;

const { white, gray50, gray100, gray200 } = theme.colors;
const green = theme.colors.boost.green;

export function selectableLook({
  isSelected = false,
  disabled = false,
  allowMultipleSelection = false,
  notSelectedBorder = false,
  isLocked = false,
}: SelectableModalContentItemProps): Look {
  // Single choice: selection wins over the optional border, so a selected row gets the 3 wide
  // green border even with `notSelectedBorder` set.
  if (!allowMultipleSelection) {
    const background = isLocked ? gray50 : white;
    if (isSelected) return { backgroundColor: background, borderWidth: 3, borderColor: green };
    if (notSelectedBorder)
      return { backgroundColor: background, borderWidth: 1, borderColor: gray200 };
    return { backgroundColor: gray50, borderWidth: 1, borderColor: white };
  }
  const background = disabled ? gray50 : white;
  if (isSelected) return { backgroundColor: background, borderWidth: 2, borderColor: green };
  // A disabled row skips this outline and falls through to the white border on gray50.
  if (notSelectedBorder && !disabled) {
    return { backgroundColor: white, borderWidth: 1, borderColor: gray100 };
  }
  return { backgroundColor: background, borderWidth: 1, borderColor: white };
}

/**
 * The border stays 2 wide in both states and only turns transparent when selected, so ticking the
 * box does not change its size.
 */
export function checkBoxLook(isSelected: boolean, disabled: boolean): Look {
  return {
    borderWidth: 2,
    backgroundColor: isSelected ? green : theme.colors.transparent,
    borderColor: isSelected ? theme.colors.transparent : disabled ? gray100 : gray200,
  };
}

export function SelectableModalContentItem(props: SelectableModalContentItemProps) {
  const {
    isSelected = false,
    disabled = false,
    allowMultipleSelection = false,
    alignCenter = true,
    iconNode,
    children,
    hideChildren = false,
    iconNodeRight,
    paddingRight = 48,
    onPress,
    actionLabel,
    testID,
  } = props;
  // `actionLabel` takes precedence over the selection mode: the row becomes a button and drops its
  // checked state. The tick icon is drawn even when unselected, only transparent, so the box keeps
  // its size.
  return (
    <Pressable
      role={actionLabel ? "button" : allowMultipleSelection ? "checkbox" : "radio"}
      aria-checked={actionLabel ? undefined : isSelected}
      aria-label={actionLabel}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        styles.box,
        allowMultipleSelection ? styles.multiple : styles.single,
        { alignItems: alignCenter ? "center" : "flex-start" },
        selectableLook(props),
      ]}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      {iconNode}
      {hideChildren ? null : <View style={[styles.content, { paddingRight }]}>{children}</View>}
      {iconNodeRight}
      {allowMultipleSelection ? (
        <View style={[styles.checkBox, checkBoxLook(isSelected, disabled)]}>
          <Icon name="check" size="m" color={isSelected ? white : theme.colors.transparent} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row" },
  single: { padding: 17, marginTop: 16, borderRadius: 10 },
  multiple: { paddingVertical: 10, paddingHorizontal: 20, marginTop: 20, borderRadius: 8 },
  content: {
    flex: 1,
    flexShrink: 1,
    marginLeft: 20,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  checkBox: { borderRadius: 4 },
});
