/*
 * Lays out the inside of the sheet and reports its sizes upward. The header's height goes out
 * through onHeaderHeight and returns as the headerHeight prop, which caps the content box below
 * it. Scrollable content also reports its own height, and the owner needs both numbers to size the
 * sheet. Fixed content reports none and fills the box instead.
 */
import type { ComponentType, ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from "react-native";

import { CloseButton } from "../header/CloseButton";
import { SafeAreaHeaderContainer } from "../header/SafeAreaHeaderContainer";
import {
  SHEET_MODAL_CLOSE_BUTTON_TEST_ID,
  SHEET_MODAL_CONTENT_TEST_ID,
  SHEET_MODAL_FRAME_TEST_ID,
  SHEET_MODAL_HEADER_TEST_ID,
} from "./sheetModalOptions";
import {
  contentBottomPadding,
  contentMaxHeight,
  frameBottomPadding,
  headerHeightFromLayout,
} from "./sheetSizing";

export type SheetModalBodyProps = {
  headline?: string;
  subtitle?: string;
  hideCloseButton: boolean;
  isBottomButtonsLayout: boolean;
  allowScrollableContent: boolean;
  topLineBottomMargin: number;
  isWebView: boolean;
  windowHeight: number;
  /**
   * Not the header row alone: it is the value sent through onHeaderHeight, with handle strip and
   * margin included. A row of 60 with a margin of 30 gives 24 + 60 + 30 = 114.
   */
  headerHeight: number;
  onHeaderHeight: (height: number) => void;
  /**
   * Called from the scrollable branch alone.
   */
  onContentHeight: (height: number) => void;
  onClosePress: () => void;
  // The scroll view that scrolls inside the platform's sheet.
  ScrollComponent: ComponentType<ScrollViewProps>;
  children?: ReactNode;
};

// The modal sheet's page: header row with its close button, then the content box.
export function SheetModalBody({
  headline,
  subtitle,
  hideCloseButton,
  isBottomButtonsLayout,
  allowScrollableContent,
  topLineBottomMargin,
  isWebView,
  windowHeight,
  headerHeight,
  onHeaderHeight,
  onContentHeight,
  onClosePress,
  ScrollComponent,
  children,
}: SheetModalBodyProps) {
  const frame = { paddingBottom: frameBottomPadding({ isBottomButtonsLayout }) };
  // In a window of 844 with a header of 114 the cap is 801.8 - 114 = 687.8. Content at that cap
  // totals 801.8 with the header, more than 844 - 114 = 730, so the sheet opens at full height.
  const box = {
    marginBottom: 40,
    maxHeight: contentMaxHeight(windowHeight, headerHeight),
  };
  // Goes on the scroll view's content container, where it scrolls along and counts toward the
  // measured height, but on the box itself when the content is fixed.
  const boxPadding = { paddingBottom: contentBottomPadding({ isWebView }) };

  return (
    <View testID={SHEET_MODAL_FRAME_TEST_ID} style={[styles.frame, frame]}>
      <View
        testID={SHEET_MODAL_HEADER_TEST_ID}
        style={{ marginBottom: topLineBottomMargin }}
        onLayout={(event: LayoutChangeEvent) =>
          onHeaderHeight(headerHeightFromLayout(event, topLineBottomMargin))
        }
      >
        <SafeAreaHeaderContainer
          headline={headline}
          subtitle={subtitle}
          rightContent={
            hideCloseButton ? undefined : (
              <CloseButton testID={SHEET_MODAL_CLOSE_BUTTON_TEST_ID} onPress={onClosePress} />
            )
          }
        />
      </View>
      {allowScrollableContent ? (
        <ScrollComponent
          testID={SHEET_MODAL_CONTENT_TEST_ID}
          style={[styles.scrollBox, box]}
          contentContainerStyle={boxPadding}
          onLayout={(event: LayoutChangeEvent) => onContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </ScrollComponent>
      ) : (
        <View testID={SHEET_MODAL_CONTENT_TEST_ID} style={[styles.fixedBox, box, boxPadding]}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 20, paddingRight: 20 },
  // Sized by its content up to the cap, so its layout gives the content's height.
  scrollBox: { flexGrow: 0 },
  fixedBox: { height: "100%" },
});
