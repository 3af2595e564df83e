import type { LayoutChangeEvent } from "react-native";

export type ModalSnapPoint = number | "100%";

export const FULL_HEIGHT: ModalSnapPoint = "100%";

// The header box's height stands for the header row plus the sheet's handle strip.
export const HEADER_HEIGHT_EXTRA = 20;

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

export function headerHeightFromLayout(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height + HEADER_HEIGHT_EXTRA;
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
