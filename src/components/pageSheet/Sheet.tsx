/*
 * Builds a screen's lasting sheet on the bottom sheet library, with its own background, backdrop,
 * handle and an optional footer outside it. Given snap points are normalised and converted for the
 * window height, then handed to the library. Each index the library reports comes back through
 * onChange, which updates the shared sheetIndex, the local restingIndex and, when a threshold is
 * given, the tab bar. The backdrop follows a separate animated index, so it can move without a
 * render.
 */
import BottomSheet, {
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSharedValue } from "react-native-reanimated";
import { theme } from "vorn-ui";

import { isIos, sheetIndex, tabBarVisible } from "../../shell";
import { renderSlot, type Slot } from "../cards/renderSlot";
import { animationConfig } from "../sheet/animationConfig";
import { BackgroundComponent } from "../sheet/BackgroundComponent";
import { HandleComponent } from "../sheet/HandleComponent";
import { sheetAccessibility } from "../sheet/sheetAccessibility";
import { sheetStyles } from "../styles/sheetStyles";
import { CustomBackdrop } from "./CustomBackdrop";
import {
  givenSnapPoints,
  tabBarVisibleAt,
  toPlatformSnapPoint,
  type SheetSnapPoint,
} from "./sheetSnapPoints";
import { StickySheetFooter } from "./StickySheetFooter";
import { keepClipsUnscrolled } from "./unscrolledClips";

/**
 * Both index props count snap points from 0. Without hideTabBarOnIndex, index changes leave the
 * tab bar alone, while 0 hides it from the first point up.
 */
export type SheetProps = {
  snappingPoints?: readonly SheetSnapPoint[];
  showBackDropIndex?: number;
  hideTabBarOnIndex?: number;
  bgColor?: string;
  hideHandle?: boolean;
  stickyFooter?: Slot;
  bottomInset?: number;
  animateOnMount?: boolean;
  borderRadius?: string;
  isDynamicSheet?: boolean;
  children?: ReactNode;
};

// A sheet of one point settles on it again this long after its height changed.
export const SINGLE_POINT_EXPAND_DELAY_MS = 500;

const OVER_DRAG_RESISTANCE = 2;

// The persistent sheet of a screen: it has no close gesture and publishes where it rests.
export function Sheet({
  snappingPoints,
  showBackDropIndex = 100,
  hideTabBarOnIndex,
  bgColor = theme.colors.white,
  hideHandle = false,
  stickyFooter,
  bottomInset = 0,
  animateOnMount = true,
  borderRadius = theme.borderRadius.card,
  isDynamicSheet = false,
  children,
}: SheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // Carries the position on the animation side for the backdrop, whereas restingIndex below
  // changes only on a report and causes a render.
  const animatedIndex = useSharedValue(0);
  const { height: windowHeight } = useWindowDimensions();
  const [restingIndex, setRestingIndex] = useState(0);

  const given = givenSnapPoints(snappingPoints);
  // Stands for the points by content. A caller may pass a new array on each render, and depending
  // on the array itself would rebuild the points and restart the expand timer every time; ["40%"]
  // always gives the same string.
  const pointsKey = JSON.stringify(given);
  const singlePoint = given.length === 1;
  // Parses the points back from the key, so the key and the window height are its whole set of
  // dependencies. A rotation or resize converts the points again.
  const snapPoints = useMemo(
    () =>
      (JSON.parse(pointsKey) as SheetSnapPoint[]).map((p) => toPlatformSnapPoint(p, windowHeight)),
    [pointsKey, windowHeight],
  );

  useEffect(() => {
    if (singlePoint) sheetRef.current?.collapse();
  });

  // pointsKey is not read in the body but must stay a dependency, as it restarts the wait when the
  // height changes. Cleanup drops the pending timer: a change at 400 ms moves the expand from 500
  // to 900 ms, and an unmount cancels it.
  useEffect(() => {
    if (!singlePoint) return;
    const timer = setTimeout(() => sheetRef.current?.expand(), SINGLE_POINT_EXPAND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pointsKey, singlePoint]);

  const onChange = useCallback(
    (index: number) => {
      sheetIndex(index);
      setRestingIndex(index);
      // Compared with undefined because 0 is a valid threshold.
      if (hideTabBarOnIndex !== undefined) tabBarVisible(tabBarVisibleAt(index, hideTabBarOnIndex));
    },
    [hideTabBarOnIndex],
  );
  // Without this, a sheet closed from an index that hid the tab bar would leave it hidden.
  const onClose = useCallback(() => tabBarVisible(true), []);

  const isMaxIndex = restingIndex === 1;
  // The library uses this function as a component type, so a new identity makes React mount the
  // background afresh. Memoising limits that to changes in what it draws.
  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <BackgroundComponent
        style={style}
        bgColor={bgColor}
        snappingPoints={JSON.parse(pointsKey) as SheetSnapPoint[]}
        borderRadius={borderRadius}
        isMaxIndex={isMaxIndex}
      />
    ),
    [bgColor, pointsKey, borderRadius, isMaxIndex],
  );
  // Takes only style from the library and uses the same animatedIndex that is passed to
  // BottomSheet below.
  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <CustomBackdrop
        animatedIndex={animatedIndex}
        style={style}
        showBackDropIndex={showBackDropIndex}
      />
    ),
    [animatedIndex, showBackDropIndex],
  );
  const renderHandle = useCallback(() => <HandleComponent />, []);
  // The sheet's content may be drawn after the sheet measured itself: watched once it is there.
  const stopWatch = useRef<() => void>(() => undefined);
  // React calls this with the node on mount and with null on unmount. The previous watch is
  // stopped first, so at most one runs, and the empty dependency list keeps React from detaching
  // and reattaching the ref on every render.
  const clipMarker = useCallback((node: View | null) => {
    stopWatch.current();
    stopWatch.current = node ? keepClipsUnscrolled(node) : () => undefined;
  }, []);

  // The footer is a sibling of the sheet, not part of its moving content. With dynamic sizing the
  // children need BottomSheetView, which is what the library measures for their height.
  return (
    <>
      <BottomSheet
        ref={sheetRef}
        snapPoints={snapPoints}
        enableDynamicSizing={isDynamicSheet}
        animatedIndex={animatedIndex}
        animationConfigs={animationConfig}
        enableOverDrag
        overDragResistanceFactor={OVER_DRAG_RESISTANCE}
        enablePanDownToClose={false}
        animateOnMount={animateOnMount}
        bottomInset={bottomInset}
        keyboardBehavior={isIos ? "extend" : "interactive"}
        android_keyboardInputMode="adjustResize"
        style={sheetStyles.container}
        backgroundComponent={renderBackground}
        handleComponent={hideHandle ? null : renderHandle}
        backdropComponent={renderBackdrop}
        onChange={onChange}
        onClose={onClose}
        {...sheetAccessibility()}
      >
        <View ref={clipMarker} pointerEvents="none" style={markerStyles.marker} />
        {isDynamicSheet ? <BottomSheetView>{children}</BottomSheetView> : children}
      </BottomSheet>
      <StickySheetFooter visible={stickyFooter !== undefined}>
        {stickyFooter !== undefined ? renderSlot(stickyFooter) : null}
      </StickySheetFooter>
    </>
  );
}

/**
 * Out of the layout flow and without size, so the marker gives clipMarker a node inside the sheet
 * without shifting the content.
 */
const markerStyles = StyleSheet.create({
  marker: { position: "absolute", width: 0, height: 0 },
});
