/*
 * Draws a row of chips of which one is selected, and reports each tap to the parent. The selected
 * position is local state, seeded from selectedValue and seeded again when the list or that value
 * changes, so a tap shows at once without the parent's help. The position and colours reach the
 * chips through a context, past the list between them, while the item, index and press handler
 * come as props from the list.
 */
import { createContext, useContext, useState, type ComponentType, type ReactElement } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import { ScrollView } from "react-native-gesture-handler";

import { theme } from "../../theme/theme";
import { Meta } from "../Typography";
import { HorizontalList } from "./HorizontalList";
import type { ListElementProps } from "./List";
import { chipLabelColor, selectedRadioPosition, type RadioItem } from "./listLook";

export type { RadioItem };

export type RadioPressHandler = (item: RadioItem, indexValue: number) => void;

export type RadioListElementProps = ListElementProps<RadioItem, RadioPressHandler>;

export type HorizontalRadioListProps = {
  listData?: readonly RadioItem[];
  selectedValue?: unknown;
  onSelected?: (item: RadioItem) => void;
  withBackground?: string;
  withHighlight?: string;
  overflow?: number;
  listHeader?: ComponentType;
  testID?: string;
};

/**
 * Offered to callers as a static below and not applied by itself: without an overflow prop the row
 * keeps to its bounds.
 */
const DEFAULT_OVERFLOW = 20;
// The row reaches past a parent's fixed 20 of side spacing, whatever first-chip margin is given.
const EDGE_OFFSET = -20;
const DEFAULT_TEST_ID = "horizontal-radio-list";

/**
 * A plain function without hooks that takes the selection as arguments, so it can be called
 * outside the context too.
 */
function RadioListItem(
  { item, indexValue, onPress, withBackground, testID }: RadioListElementProps,
  selectedPosition: number,
  withHighlight: string,
  overflow?: number,
): ReactElement {
  // Selection goes by position, not by value, so two items with equal values never light up
  // together.
  const selected = indexValue === selectedPosition;
  const background = selected ? withHighlight : (withBackground ?? theme.colors.gray50);
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      testID={testID}
      onPress={() => onPress?.(item, indexValue)}
      style={[
        styles.chip,
        { backgroundColor: background },
        indexValue === 0 && overflow ? { marginLeft: overflow } : null,
      ]}
    >
      <Meta color={chipLabelColor(background)}>{item.title ?? ""}</Meta>
    </TouchableOpacity>
  );
}

type RadioState = { selectedPosition: number; withHighlight: string; overflow?: number };

// Rows of a virtualised list do not redraw on their own when only the selection moves.
const RadioStateContext = createContext<RadioState>({
  selectedPosition: 0,
  withHighlight: theme.colors.darkBg.grey,
});

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * remount the chips on every redraw.
 */
function RadioChip(props: RadioListElementProps) {
  const { selectedPosition, withHighlight, overflow } = useContext(RadioStateContext);
  return RadioListItem(props, selectedPosition, withHighlight, overflow);
}

export function HorizontalRadioList({
  listData,
  selectedValue,
  onSelected,
  withBackground = theme.colors.gray50,
  withHighlight = theme.colors.darkBg.grey,
  overflow,
  testID = DEFAULT_TEST_ID,
  ...listProps
}: HorizontalRadioListProps) {
  const [source, setSource] = useState({ listData, selectedValue });
  const [selectedPosition, setSelectedPosition] = useState(() =>
    selectedRadioPosition(listData, selectedValue),
  );
  // Setting state during render makes React rerun this component before drawing its children, so
  // no old selection flashes. The list is compared by reference: a new array with the same items
  // also drops a tapped chip in favour of selectedValue. Object.is treats NaN as equal to itself,
  // which a plain comparison would not, and that would loop forever.
  if (source.listData !== listData || !Object.is(source.selectedValue, selectedValue)) {
    setSource({ listData, selectedValue });
    setSelectedPosition(selectedRadioPosition(listData, selectedValue));
  }

  // Runs for the selected chip as well, so onSelected may report the same item repeatedly.
  const onChipPress: RadioPressHandler = (item, indexValue) => {
    setSelectedPosition(indexValue);
    onSelected?.(item);
  };

  const list = (
    <RadioStateContext.Provider value={{ selectedPosition, withHighlight, overflow }}>
      <HorizontalList<RadioItem, RadioPressHandler>
        {...listProps}
        listData={listData ?? []}
        listElement={RadioChip}
        withBackground={withBackground}
        onPress={onChipPress}
        testID={`${testID}-list`}
      />
    </RadioStateContext.Provider>
  );

  // An overflow of 0 counts as none. With 20, the wrapper starts 20 to the left and the first
  // chip's margin of 20 brings it back to the parent's content edge.
  if (!overflow) return list;
  return <ScrollView style={styles.overflow}>{list}</ScrollView>;
}

HorizontalRadioList.DEFAULT_OVERFLOW = DEFAULT_OVERFLOW;
HorizontalRadioList.RadioListItem = RadioListItem;

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 60,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginRight: 10,
    marginLeft: 0,
  },
  overflow: { marginLeft: EDGE_OFFSET, marginRight: EDGE_OFFSET },
});
