import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";
import Toast, { type ToastConfig, type ToastConfigParams } from "react-native-toast-message";

import { isIos, isWeb, sheetModal, tabBarVisible } from "../../shell";
import { useIsDesktop } from "../hooks/useIsDesktop";
import { TAB_BAR_HEIGHT } from "../styles/navigationStyle";
import CustomToast from "./CustomToast";
import {
  registerToastHost,
  TOAST_RENDERER_TYPE,
  toastDuration,
  type ToastRecord,
} from "./showToast";

const TOP_OFFSET = isWeb ? 90 : isIos ? 40 : 20;
const BOTTOM_OFFSET = 40;
const GAP_ABOVE_TAB_BAR = 10;

// A toast at the foot of a narrow window sits above the tab bar, so the tabs stay in reach.
export function toastBottomOffset(tabBarShown: boolean): number {
  return tabBarShown ? TAB_BAR_HEIGHT + GAP_ABOVE_TAB_BAR : BOTTOM_OFFSET;
}

const slideAnimation = { type: "timing", duration: toastDuration.animationTime } as const;

type ToastSlotProps = { record: Partial<ToastRecord> | undefined; isVisible: boolean };

// The library keeps the last toast drawn, only moved out of view; dropping it once it has slid
// out keeps a hidden toast away from screen readers and from tests that look for it.
function ToastSlot({ record, isVisible }: ToastSlotProps) {
  const [gone, setGone] = useState(!isVisible);
  useEffect(() => {
    if (isVisible) {
      setGone(false);
      return undefined;
    }
    const timer = setTimeout(() => setGone(true), toastDuration.animationTime);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!record?.id || !record.message || (gone && !isVisible)) return null;
  return (
    <CustomToast
      message={record.message}
      type={record.type ?? ""}
      data={record.data ?? {}}
      id={record.id}
    />
  );
}

const toastConfig: ToastConfig = {
  [TOAST_RENDERER_TYPE]: ({ props, isVisible }: ToastConfigParams<Partial<ToastRecord>>) => (
    <ToastSlot record={props} isVisible={isVisible} />
  ),
};

export function CustomToastProvider() {
  const isDesktop = useIsDesktop();
  const tabBarShown = useReactiveVar(tabBarVisible);
  const sheetOpen = useReactiveVar(sheetModal) !== "";
  useEffect(() => registerToastHost(), []);
  return (
    <Toast
      config={toastConfig}
      type={TOAST_RENDERER_TYPE}
      // A narrow window's toast sits at its foot, except over an open sheet, whose own buttons
      // are there.
      position={isWeb && !isDesktop && !sheetOpen ? "bottom" : "top"}
      topOffset={TOP_OFFSET}
      bottomOffset={toastBottomOffset(tabBarShown)}
      visibilityTime={toastDuration.displayTime}
      animationConfig={slideAnimation}
    />
  );
}
