/*
 * Shows arbitrary content in a detached bottom sheet that the parent opens and closes through
 * bottomSheetModalRef. The content is measured when laid out, the height goes into state, and
 * detachedSnapPoint turns it and the window height into the sheet's single snap point. The close
 * button, a press on the backdrop and a downward pan can each close the sheet.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useState, type ReactNode, type RefObject } from "react";
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";

import {
  BackgroundComponent,
  CloseButton,
  NoHandleComponent,
  sheetAccessibility,
  sheetModalStyles,
} from "../../../components";

export type DetachedModalProps = {
  headline?: ReactNode;
  children?: ReactNode;
  onDismiss?: () => void;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

const MIN_SHARE = 0.7;
const SIDE_SHARE = 0.05;
const BOTTOM_INSET = 20;

// Never lower than 70 % of the screen; a tall content takes half of the room above it too.
export function detachedSnapPoint(contentHeight: number | undefined, screenHeight: number): number {
  // On a screen 800 high the minimum is 560. Content of 600 gives 600 + 100 = 700, while content
  // of 300 gives 550 and is raised to 560. The minimum therefore holds until the content passes 40
  // % of the screen.
  const minimum = MIN_SHARE * screenHeight;
  // Before the first layout there is no height to go by, so the sheet opens at the minimum.
  if (contentHeight === undefined) return minimum;
  return Math.max(contentHeight + (screenHeight - contentHeight) * 0.5, minimum);
}

// A floating card of its own, not joined to the screen's sides.
export function DetachedModal({
  headline,
  children,
  onDismiss,
  bottomSheetModalRef,
}: DetachedModalProps) {
  const { width, height } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Stores the measured height, which renders again with a new snap point. The content's own
  // height is measured, not the sheet's, so a taller sheet does not feed back into the
  // calculation.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        style={sheetModalStyles.backdrop}
      />
    ),
    [],
  );
  // The library's own background announces itself as a slider on the web.
  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => <BackgroundComponent style={style} />,
    [],
  );
  // The margin applies to both sides: a window 400 wide leaves 20 on each and a card of 360.
  const side = width * SIDE_SHARE;
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={bottomSheetModalRef}
        detached
        bottomInset={BOTTOM_INSET}
        style={{ marginHorizontal: side }}
        snapPoints={[detachedSnapPoint(contentHeight, height)]}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={NoHandleComponent}
        backgroundComponent={renderBackground}
        backdropComponent={renderBackdrop}
        onDismiss={onDismiss}
        {...sheetAccessibility()}
      >
        <BottomSheetView>
          <View onLayout={onLayout} style={styles.content} testID="detached-modal-content">
            <View style={styles.top}>
              <View style={styles.headline}>{headline}</View>
              <CloseButton
                size="l"
                buttonType="transparent"
                testID="sheet-modal-close-button"
                onPress={() => bottomSheetModalRef.current?.dismiss()}
              />
            </View>
            {children}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  headline: { flex: 1 },
});
