import { BottomSheetFlatList } from "@gorhom/bottom-sheet";
import type { ComponentProps } from "react";
import type { FlatListProps } from "react-native";

type SheetFlatListProps = ComponentProps<typeof BottomSheetFlatList>;

// A list that scrolls inside the enclosing sheet; everything is the platform list's.
export function FlatListCustom<ItemT>(props: FlatListProps<ItemT>) {
  return <BottomSheetFlatList {...(props as SheetFlatListProps)} />;
}
