import type { LayoutChangeEvent } from "react-native";

export type ModalSnapPoint = number | "100%";

export const FULL_HEIGHT: ModalSnapPoint = "100%";

// The handle strip above the header: 10 px padding, the 4 px bar and 10 px padding.
export const HANDLE_STRIP_HEIGHT = 24;

export type SheetModalFrameOptions = {
  isBottomButtonsLayout?: boolean;
  isWebView?: boolean;
};

export function frameBottomPadding({ isBottomButtonsLayout }: SheetModalFrameOptions): number {
  return isBottomButtonsLayout ? 220 : 250;
}

export function contentBottomPadding({ isWebView }: SheetModalFrameOptions): number {
  return isWebView ? 0 : 30;
}

export function contentMaxHeight(windowHeight: number, headerHeight: number): number {
  return windowHeight * 0.95 - headerHeight;
}

// Everything the sheet draws above its content: the handle strip, the header row as laid out
// and the header box's bottom margin, so the sheet opened at content plus this shows it whole.
export function headerHeightFromLayout(event: LayoutChangeEvent, bottomMargin: number): number {
  return HANDLE_STRIP_HEIGHT + event.nativeEvent.layout.height + bottomMargin;
}

// Unknown until both heights are measured; content that would not fit opens the sheet fully.
export function sheetSnapPoint(
  contentHeight: number,
  headerHeight: number,
  windowHeight: number,
): ModalSnapPoint | undefined {
  if (contentHeight === 0 || headerHeight === 0) return undefined;
  const total = contentHeight + headerHeight;
  return total > windowHeight - headerHeight ? FULL_HEIGHT : total;
}
