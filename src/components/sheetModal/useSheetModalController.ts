import { useReactiveVar } from "@apollo/client";
import { NavigationContainerRefContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, useWindowDimensions } from "react-native";

import { getKeyboardOpen, isAndroid, sheetModal } from "../../shell";
import { sheetKeys } from "../modal/sheetKeys";
import { createDismissScheduler } from "./dismissScheduler";
import { navigateToParkScreen } from "./parkScreenRoute";
import { releaseMapSelection } from "./releaseMapSelection";
import { FULL_HEIGHT, sheetSnapPoint, type ModalSnapPoint } from "./sheetSizing";

// The platform sheet's present and dismiss, as each platform's container drives them.
export type SheetPresenter = {
  present: () => void;
  dismiss: () => void;
};

export type SheetModalController = {
  sheetKey: string;
  windowHeight: number;
  headerHeight: number;
  snapPoint: ModalSnapPoint;
  setHeaderHeight: (height: number) => void;
  setContentHeight: (height: number) => void;
  // Position reports; no index means the sheet was dismissed.
  handleSheetChanges: (index?: number) => void;
  closeModal: () => void;
};

// Keeps the platform sheet and the global key in step: the key is the one truth about the sheet.
export function useSheetModalController(
  presenter: SheetPresenter,
  { forceOpen, allowScrollableContent }: { forceOpen: boolean; allowScrollableContent: boolean },
): SheetModalController {
  const sheetKey = useReactiveVar(sheetModal);
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useContext(NavigationContainerRefContext);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [measuredSnapPoint, setMeasuredSnapPoint] = useState<ModalSnapPoint>(FULL_HEIGHT);

  const presenterRef = useRef(presenter);
  presenterRef.current = presenter;
  // Dismissing a sheet that was never presented would leave the platform sheet unable to open.
  const mountedRef = useRef(false);
  const openRef = useRef(false);
  // A key written while the sheet is on its way down: its close report must not clear the key.
  const awaitingOpenRef = useRef(false);

  const present = useCallback(() => {
    if (!openRef.current) awaitingOpenRef.current = true;
    mountedRef.current = true;
    presenterRef.current.present();
  }, []);

  const dismiss = useCallback(() => {
    if (!mountedRef.current) return;
    openRef.current = false;
    presenterRef.current.dismiss();
  }, []);

  const scheduler = useMemo(() => createDismissScheduler(dismiss, Keyboard.dismiss), [dismiss]);
  useEffect(() => scheduler.cancel, [scheduler]);

  useEffect(() => {
    if (sheetKey !== "") {
      scheduler.cancel();
      present();
      return;
    }
    awaitingOpenRef.current = false;
    scheduler.dismiss(isAndroid && getKeyboardOpen());
  }, [sheetKey, scheduler, present]);

  useEffect(() => {
    const next = sheetSnapPoint(contentHeight, headerHeight, windowHeight);
    if (next !== undefined) setMeasuredSnapPoint(next);
  }, [contentHeight, headerHeight, windowHeight]);

  const handleSheetChanges = useCallback(
    (index?: number) => {
      const dismissed = index === undefined;
      if (dismissed) mountedRef.current = false;
      if (index !== undefined && index >= 0) {
        openRef.current = true;
        awaitingOpenRef.current = false;
        // The platform sheet drops a dismissal that arrives before it has measured itself and
        // then rises anyway: an empty key takes it down once it reports itself up.
        if (sheetModal() === "") scheduler.dismiss(isAndroid && getKeyboardOpen());
        return;
      }
      openRef.current = false;
      if (forceOpen) return;
      if (awaitingOpenRef.current && sheetModal() !== "") {
        if (dismissed) present();
        return;
      }
      sheetModal("");
    },
    [forceOpen, present, scheduler],
  );

  const closeModal = useCallback(() => {
    const closedKey = sheetModal();
    dismiss();
    sheetModal("");
    if (closedKey === sheetKeys.parkingAppLocation) {
      releaseMapSelection();
      navigateToParkScreen(navigation);
    }
  }, [dismiss, navigation]);

  return {
    sheetKey,
    windowHeight,
    headerHeight,
    snapPoint: allowScrollableContent ? measuredSnapPoint : FULL_HEIGHT,
    setHeaderHeight,
    setContentHeight,
    handleSheetChanges,
    closeModal,
  };
}
