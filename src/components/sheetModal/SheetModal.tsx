/*
 * Draws the modal bottom sheet and ties it to the global sheet key. A change of key reaches the
 * controller, which calls the presenter's present or dismiss, and the presenter passes the call to
 * the library's sheet through sheetRef. Position changes and the final dismissal come back to the
 * controller through onChange and onDismiss. The body measures its header and scrolling content
 * and hands both heights to the controller, whose snap point sizes the sheet. After a dismissal
 * the portal is replaced, and two refs hold back a present until the new one is mounted.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet";
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import type { ScrollViewProps } from "react-native";

import { sheetModal } from "../../shell";
import { sheetModalStyles } from "../styles/sheetStyles";
import { animationConfig } from "../sheet/animationConfig";
import { BackgroundComponent } from "../sheet/BackgroundComponent";
import { HandleComponent, NoHandleComponent } from "../sheet/HandleComponent";
import { sheetAccessibility } from "../sheet/sheetAccessibility";
import { SheetModalBody } from "./SheetModalBody";
import { sheetModalDefaults, type SheetModalOptions } from "./sheetModalOptions";
import { useEscapeKey } from "./useEscapeKey";
import { useSheetModalController } from "./useSheetModalController";

export type { SheetModalOptions } from "./sheetModalOptions";

export type SheetModalProps = SheetModalOptions & { children?: ReactNode };

// Next to nothing resists dragging past the top: the sheet is sized to its content.
const OVER_DRAG_RESISTANCE = 0.0001;

const SheetScroll = BottomSheetScrollView as ComponentType<ScrollViewProps>;

export function SheetModal({
  showBackDrop = sheetModalDefaults.showBackDrop,
  backDropOpacity = sheetModalDefaults.backDropOpacity,
  hideHandle = sheetModalDefaults.hideHandle,
  headline,
  subtitle,
  hideCloseButton = sheetModalDefaults.hideCloseButton,
  isBottomButtonsLayout = sheetModalDefaults.isBottomButtonsLayout,
  allowScrollableContent = sheetModalDefaults.allowScrollableContent,
  forceOpen = sheetModalDefaults.forceOpen,
  bgColor = sheetModalDefaults.bgColor,
  handleColor = sheetModalDefaults.handleColor,
  topLineBottomMargin = sheetModalDefaults.topLineBottomMargin,
  isWebView = sheetModalDefaults.isWebView,
  children,
}: SheetModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The bottom sheet library takes a dismissed sheet out of its portal, but when the sheet was
  // redrawn just before it finished closing, that redraw's late effect puts it back, closed and
  // invisible, with its backdrop and content still in the tree and the next sheet reusing it.
  // Each dismissal therefore starts a new portal: a present asked for meanwhile waits for it.
  const [portalGeneration, setPortalGeneration] = useState(0);
  // Refs rather than state: the controller may call present inside the very handler that sets this
  // flag, before any redraw could show a new state value.
  const renewingRef = useRef(false);
  const presentAfterRenewalRef = useRef(false);
  // Reads nothing but refs, so one object serves for the component's whole life and a late call
  // still reaches the sheet mounted at that moment.
  const presenter = useMemo(
    () => ({
      present: () => {
        if (renewingRef.current) presentAfterRenewalRef.current = true;
        else sheetRef.current?.present();
      },
      dismiss: () => {
        // The sheet has just gone; only a present still waiting for the new portal is undone.
        if (renewingRef.current) presentAfterRenewalRef.current = false;
        else sheetRef.current?.dismiss();
      },
    }),
    [],
  );
  // Runs after the commit that mounted the new portal, when sheetRef already points at its sheet.
  // On the first mount nothing is waiting, so it returns early.
  useEffect(() => {
    renewingRef.current = false;
    if (!presentAfterRenewalRef.current) return;
    // Cleared before presenting, so a waiting present is used once and the next renewal does not
    // repeat it.
    presentAfterRenewalRef.current = false;
    sheetRef.current?.present();
  }, [portalGeneration]);
  const controller = useSheetModalController(presenter, { forceOpen, allowScrollableContent });
  const { handleSheetChanges } = controller;
  // Escape just empties the key; the controller's effect on the key then takes the sheet down.
  // With forceOpen it is off, like the downward drag and the backdrop press.
  useEscapeKey(() => sheetModal(""), controller.sheetKey !== "" && !forceOpen);

  // The library renders this function as a component, so its identity must hold between redraws: a
  // new function would be a new component type and remount the background.
  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <BackgroundComponent style={style} bgColor={bgColor} />
    ),
    [bgColor],
  );
  const renderHandle = useCallback(
    () => (hideHandle ? <NoHandleComponent /> : <HandleComponent handleColor={handleColor} />),
    [hideHandle, handleColor],
  );
  // With a single snap point the sheet is up at index 0 and closed at -1, so the backdrop comes
  // and goes between those two.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backDropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={forceOpen ? "none" : "close"}
        style={sheetModalStyles.backdrop}
      />
    ),
    [backDropOpacity, forceOpen],
  );
  const onChange = useCallback((index: number) => handleSheetChanges(index), [handleSheetChanges]);
  // The flag must be set before the controller hears of the dismissal. If a new key was written
  // while the sheet was going down, handleSheetChanges calls present at once; that call has to be
  // parked for the next generation, not sent to the sheet that has just gone.
  const onDismiss = useCallback(() => {
    renewingRef.current = true;
    setPortalGeneration((generation) => generation + 1);
    handleSheetChanges();
  }, [handleSheetChanges]);

  // A new key makes React unmount the provider with its sheet and mount fresh ones. The
  // controller's state lives outside this subtree, so the measured heights survive the change.
  return (
    <BottomSheetModalProvider key={portalGeneration}>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={[controller.snapPoint]}
        enableDynamicSizing={false}
        animationConfigs={animationConfig}
        overDragResistanceFactor={OVER_DRAG_RESISTANCE}
        enablePanDownToClose={!forceOpen}
        onChange={onChange}
        onDismiss={onDismiss}
        backgroundComponent={renderBackground}
        handleComponent={renderHandle}
        backdropComponent={showBackDrop ? renderBackdrop : undefined}
        {...sheetAccessibility()}
      >
        <SheetModalBody
          headline={headline}
          subtitle={subtitle}
          hideCloseButton={hideCloseButton}
          isBottomButtonsLayout={isBottomButtonsLayout}
          allowScrollableContent={allowScrollableContent}
          topLineBottomMargin={topLineBottomMargin}
          isWebView={isWebView}
          windowHeight={controller.windowHeight}
          headerHeight={controller.headerHeight}
          onHeaderHeight={controller.setHeaderHeight}
          onContentHeight={controller.setContentHeight}
          onClosePress={controller.closeModal}
          ScrollComponent={SheetScroll}
        >
          {children}
        </SheetModalBody>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
