/*
 * Shows a row of chips for choosing parking or charging and keeps the choice in
 * selectedParkScreenQuickAccessItem, which the zone lists read when they sort. The panel only
 * draws and reports presses: data, selected index and handler come as props, and handleQuickAccess
 * is a handler that fits.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useRef } from "react";
import { Animated, Pressable, ScrollView, StyleSheet } from "react-native";
import { BaseText, heightPixel, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { activeElement, selectedParkScreenQuickAccessItem, t } from "../../../shell";
import type { QuickAccessType } from "../../../domain/zones";

export interface QuickAccessItem {
  title: string;
  iconName: string;
  type: QuickAccessType;
}

/**
 * Chips are identified by position, so a panel that uses handleQuickAccess must be given its items
 * in this order.
 */
export const quickAccessData: readonly QuickAccessItem[] = [
  { title: "quickAction.parking", iconName: "Parking", type: "PARKING" },
  { title: "quickAction.charging", iconName: "Charging", type: "CHARGING" },
];

/**
 * Pressing the selected chip again clears the choice. With PARKING selected, index 0 gives
 * undefined and index 1 gives CHARGING. An index outside the array has no type and also clears it.
 */
export function handleQuickAccess(index: number): void {
  const type = quickAccessData[index]?.type;
  selectedParkScreenQuickAccessItem(
    selectedParkScreenQuickAccessItem() === type ? undefined : type,
  );
}

export interface QuickAccessPanelProps {
  data: readonly QuickAccessItem[];
  onPress: (index: number) => void;
  /**
   * An index that matches no item, such as -1, leaves all chips unselected.
   */
  selectedIndex: number;
}

const LIST_ID = "quick-access-panel";

export function QuickAccessPanel({ data, onPress, selectedIndex }: QuickAccessPanelProps) {
  const selected = useReactiveVar(activeElement);
  // The ref keeps one animated value across renders, so the 300 ms fade from 0 to 1 starts once
  // per mount and not again on each selection.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [opacity]);
  // Makes room for the active element's own view. The return has to stay below the hooks, since
  // React needs the same hooks in every render.
  if (selected) return null;
  return (
    <Animated.View style={[styles.panel, { bottom: heightPixel(390), opacity }]}>
      <ScrollView
        horizontal
        testID={LIST_ID}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      >
        {data.map((item, index) => {
          // Drives the colours and also the test id, which ends in "-selected" for the chosen
          // chip.
          const isSelected = index === selectedIndex;
          const color = isSelected ? theme.colors.white : theme.colors.gray200;
          return (
            <Pressable
              key={item.type}
              onPress={() => onPress(index)}
              testID={`${LIST_ID}-${index}${isSelected ? "-selected" : ""}`}
              style={[
                styles.chip,
                { backgroundColor: isSelected ? theme.colors.darkBg.grey : theme.colors.white },
              ]}
            >
              <Icon name={item.iconName} size="m" color={color} />
              <BaseText color={color}>{t(item.title)}</BaseText>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: "absolute", left: 0, right: 0 },
  list: { gap: 8, paddingHorizontal: 15 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
});
