/*
 * Wraps the library's sheet scroll view and adds a spacer after the children, so the last item can
 * be scrolled clear of the bottom edge.
 */
import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import type { ComponentProps } from "react";
import { View } from "react-native";

export type SheetScrollViewProps = ComponentProps<typeof BottomSheetScrollView> & {
  // Extra room to scroll past the last content.
  bottomThreshold?: number;
};

export const SHEET_SCROLL_SPACER_TEST_ID = "sheet-scroll-spacer";

/**
 * The remaining props pass straight through; a bottomThreshold of 0 leaves no extra room.
 */
export function SheetScrollView({
  bottomThreshold = 180,
  children,
  ...rest
}: SheetScrollViewProps) {
  return (
    <BottomSheetScrollView {...rest}>
      {children}
      <View testID={SHEET_SCROLL_SPACER_TEST_ID} style={{ marginBottom: bottomThreshold }} />
    </BottomSheetScrollView>
  );
}
