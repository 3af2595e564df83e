/*
 * Shows a row of tabs with a pill that slides under the selected one. A tab hands its measured x
 * and width to one select function, which starts the pill's two animations, stores the index and
 * reports it to the caller. The pill has no width until a tab is selected, so the initial tab's
 * own call, made with a duration of 0, is what normally makes it appear.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { theme } from "../../theme/theme";
import { TabItem, type TabSelection } from "./TabItem";

/**
 * The title also serves as the React key, so the titles within one list must differ.
 */
export type TabSelectorItem = { title: string };

export type TabSelectorProps = {
  items: readonly TabSelectorItem[];
  onTabChange: (index: number) => void;
  initialIndex?: number;
  selectedTabColor?: string;
  activeTextColor?: string;
  textColor?: string;
  testID?: string;
};

const OFFSET_MOTION = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const WIDTH_MOTION = { duration: 500, easing: Easing.bezier(0.25, 0.4, 0.25, 1) };

export function TabSelector({
  items,
  onTabChange,
  initialIndex = 0,
  selectedTabColor = theme.colors.darkBg.grey,
  activeTextColor = theme.colors.white,
  textColor = theme.colors.darkBg.grey,
  testID,
}: TabSelectorProps) {
  // Starts at 0 whatever initialIndex says; the initial tab's first layout with a real width sets
  // the index.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const offset = useSharedValue(0);
  const selectedWidth = useSharedValue(0);

  // Only the two animated values change while the pill moves; the tabs redraw once, on selection.
  const pillStyle = useAnimatedStyle(() => ({
    width: selectedWidth.value,
    transform: [{ translateX: offset.value }],
  }));

  // Runs for taps and for the initial placement alike, so the caller also hears of the initial
  // tab, and of a tap on the tab already selected.
  const select: TabSelection = (x, index, width, atOnce) => {
    offset.value = withTiming(x, atOnce ? { duration: 0 } : OFFSET_MOTION);
    selectedWidth.value = withTiming(width, atOnce ? { duration: 0 } : WIDTH_MOTION);
    setSelectedIndex(index);
    onTabChange(index);
  };

  const prefix = testID ? `${testID}-` : "";
  return (
    <View testID={`${prefix}tab-selector`} role="tablist" style={styles.track}>
      <Animated.View style={[styles.pill, { backgroundColor: selectedTabColor }, pillStyle]} />
      {items.map((item, index) => (
        // A tab whose title changes is a new tab: it measures and may place the pill again.
        <TabItem
          key={item.title}
          title={item.title}
          index={index}
          isSelected={index === selectedIndex}
          isInitial={index === initialIndex}
          onSelect={select}
          activeTextColor={activeTextColor}
          textColor={textColor}
          testID={`${prefix}tab-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The pill is absolute and takes no room in the row; with left at 0, a tab's x can serve directly
 * as its translateX.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    height: 42,
    borderRadius: 20,
    padding: 0,
    marginVertical: 10,
    marginHorizontal: 0,
    backgroundColor: theme.colors.gray50,
  },
  pill: {
    position: "absolute",
    top: 0,
    left: 0,
    marginHorizontal: 2,
    height: 42,
    borderRadius: 20,
  },
});
