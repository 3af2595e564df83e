import { useBottomSheet } from "@gorhom/bottom-sheet";

// The controls of the sheet around the caller: snapToIndex, expand, collapse and animatedIndex.
export function useCustomBottomSheet() {
  return useBottomSheet();
}
