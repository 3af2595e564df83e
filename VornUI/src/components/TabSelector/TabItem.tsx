/*
 * Draws one tab and tells its parent where that tab lies. A layout stores the tab's x and width in
 * a ref, and a tap passes the stored pair to the selection callback. The initial tab also calls it
 * once without a tap, as soon as it has a real width, which places the pill.
 */
import { useRef } from "react";
import { Pressable, StyleSheet, type LayoutChangeEvent } from "react-native";

import { fontFaceStyle } from "../../theme/fonts";
import { theme } from "../../theme/theme";
import { Meta } from "../Typography";

export type TabSelection = (x: number, index: number, width: number, atOnce: boolean) => void;

export type TabItemProps = {
  title: string;
  index: number;
  isSelected: boolean;
  isInitial: boolean;
  onSelect: TabSelection;
  activeTextColor: string;
  textColor: string;
  testID: string;
};

/**
 * Both states use the bold face, so a selection changes the title's colour but not its width.
 */
const boldMeta = fontFaceStyle(theme.fontFamily, "bold");

export function TabItem({
  title,
  index,
  isSelected,
  isInitial,
  onSelect,
  activeTextColor,
  textColor,
  testID,
}: TabItemProps) {
  const measured = useRef({ x: 0, width: 0 });
  const placedPill = useRef(false);

  // Later layout changes are only recorded: the pill follows them at the next tap.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    measured.current = { x: layout.x, width: layout.width };
    // A width of 0 leaves the flag unset, so a later layout with a real width can still place the
    // pill.
    if (isInitial && layout.width !== 0 && !placedPill.current) {
      placedPill.current = true;
      onSelect(layout.x, index, layout.width, true);
    }
  };

  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={isSelected}
      onLayout={onLayout}
      onPress={() => onSelect(measured.current.x, index, measured.current.width, false)}
      style={({ pressed }) => [styles.tab, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Meta color={isSelected ? activeTextColor : textColor} style={boldMeta}>
        {title}
      </Meta>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 42,
    borderRadius: 20,
    paddingVertical: 3,
    paddingHorizontal: 5,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: "auto",
    alignItems: "center",
    justifyContent: "center",
  },
});
