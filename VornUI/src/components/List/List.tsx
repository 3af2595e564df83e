/*
 * Draws an array as a FlatList, rendering the caller's element component for each entry with its
 * item, its index, the shared press handler and the background. A set background also drops the
 * separators and moves the header in by the margin that rows with a background have.
 */
import { type ComponentType } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
// The gesture-aware list, so rows scroll inside sheets and other gesture areas.
import { FlatList } from "react-native-gesture-handler";

import { ListHeaderWrapper, StyledSeparatorView } from "./styledParts";

export type ListPressHandler<T> = (item: T) => void;

// The list hands its press handler to every element unchanged; elements decide how to call it.
export type ListElementProps<T, H = ListPressHandler<T>> = {
  item: T;
  indexValue: number;
  onPress?: H;
  withBackground?: string;
  testID?: string;
};

export type ListProps<T, H = ListPressHandler<T>> = {
  listData: readonly T[];
  /**
   * Rendered as a component type, so a function created anew on each parent render counts as a new
   * type and remounts the rows.
   */
  listElement: ComponentType<ListElementProps<T, H>>;
  listHeader?: ComponentType;
  listFooter?: ComponentType;
  withBackground?: string;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: H;
  testID?: string;
};

export function List<T, H = ListPressHandler<T>>({
  listData,
  listElement: ListElement,
  listHeader: ListHeader,
  listFooter,
  withBackground,
  horizontal = false,
  style,
  onPress,
  testID,
}: ListProps<T, H>) {
  // With testID "zones" the second row gets "zones-1", which is also its key; without a testID the
  // key is plain "1". Keys follow the position, so state held inside a row stays at its place when
  // the data is reordered.
  const elementTestID = (index: number) => (testID ? `${testID}-${index}` : undefined);
  return (
    <FlatList
      testID={testID}
      style={[styles.list, style]}
      data={listData}
      horizontal={horizontal}
      keyExtractor={(_, index) => elementTestID(index) ?? String(index)}
      renderItem={({ item, index }) => (
        <ListElement
          // The web typing of the gesture-aware list loses the item type.
          item={item as T}
          indexValue={index}
          onPress={onPress}
          withBackground={withBackground}
          testID={elementTestID(index)}
        />
      )}
      ItemSeparatorComponent={withBackground ? undefined : StyledSeparatorView}
      ListHeaderComponent={
        ListHeader ? (
          <ListHeaderWrapper $withBackground={Boolean(withBackground)}>
            <ListHeader />
          </ListHeaderWrapper>
        ) : null
      }
      ListFooterComponent={listFooter}
    />
  );
}

/**
 * Comes before the caller's style in the array, so the caller can override the flex.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
