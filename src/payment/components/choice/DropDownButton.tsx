/*
 * Draws a pressable row from its props alone and keeps no state. The left part holds leftItem,
 * then the text or textItem, then an optional info icon and a down chevron. A non-empty
 * withLinkText replaces that chevron with a green link and a right chevron, placed after the left
 * part.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type FlexStyle } from "react-native";
import { heightPixel, Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { isWeb } from "../../../shell";

export type DropDownButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  text?: string;
  leftItem?: ReactNode;
  /**
   * Drawn only when text is undefined; an empty text still takes its place and gives a blank
   * label.
   */
  textItem?: ReactNode;
  /**
   * A non-empty value also removes the down chevron, whatever hideDownArrow says.
   */
  withLinkText?: string;
  showInfoIcon?: boolean;
  infoIconColor?: string;
  hideDownArrow?: boolean;
  /**
   * Works inside the left part, which fills the free width, so "flex-end" moves the content
   * against the link or the right edge.
   */
  justifyContent?: FlexStyle["justifyContent"];
  /**
   * Falls back to text, so a row built from textItem needs its own label here.
   */
  accessibilityLabel?: string;
};

// A row that opens a choice: what is chosen on the left, a chevron or a link on the right.
export function DropDownButton({
  onPress,
  disabled = false,
  testID,
  text,
  leftItem,
  textItem,
  withLinkText = "",
  showInfoIcon = false,
  infoIconColor = theme.colors.vornUiRed,
  hideDownArrow = false,
  justifyContent = "flex-start",
  accessibilityLabel,
}: DropDownButtonProps) {
  const dim = disabled ? styles.disabled : undefined;
  return (
    <View style={styles.outer}>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={styles.row}
        testID={testID ?? "dropdown-pressable"}
      >
        <View style={[styles.left, { justifyContent }, dim]} testID="dropdown-left-item">
          {leftItem}
          <View style={[styles.text, isWeb ? styles.textWeb : styles.textPhone]}>
            {text !== undefined ? (
              <Meta numberOfLines={1} testID="dropdown-text">
                {text}
              </Meta>
            ) : (
              textItem
            )}
          </View>
          {showInfoIcon ? (
            <View style={styles.gap}>
              <Icon name="Info-Outlined" size="s" color={infoIconColor} />
            </View>
          ) : null}
          {withLinkText === "" && !hideDownArrow ? (
            <Icon name="Chevron_Down" size="s" testID="dropdown-chevron" />
          ) : null}
        </View>
        {withLinkText !== "" ? (
          <View style={[styles.link, dim]}>
            <Meta color={theme.colors.boost.green}>{withLinkText}</Meta>
            <Icon
              name="Chevron_Right"
              size="s"
              color={theme.colors.boost.green}
              testID="dropdown-chevron"
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * On phones the cap of 135 and the single line cut a long card description short, which leaves
 * room for the icons beside it.
 */
const styles = StyleSheet.create({
  outer: { flexShrink: 1 },
  row: { minHeight: heightPixel(55), flexDirection: "row", alignItems: "center" },
  left: { flex: 1, flexDirection: "row", alignItems: "center" },
  text: { marginLeft: 5, flexShrink: 1 },
  textPhone: { maxWidth: 135 },
  textWeb: { maxWidth: "100%" },
  gap: { marginLeft: 5 },
  link: { flexDirection: "row", alignItems: "center", gap: 4 },
  disabled: { opacity: 0.4 },
});
