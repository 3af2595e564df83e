import { BottomSheetSectionList } from "@gorhom/bottom-sheet";
import type { ComponentProps } from "react";
import type { SectionListProps } from "react-native";

type SheetSectionListProps = ComponentProps<typeof BottomSheetSectionList>;

// The history scrolls inside the sheet that holds its page on phones.
export function SectionListCustom<ItemT, SectionT>(props: SectionListProps<ItemT, SectionT>) {
  return <BottomSheetSectionList {...(props as unknown as SheetSectionListProps)} />;
}
