import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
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

// The host fixes a toast's offset when the toast comes in, but the tab bar may come or go while
// it shows (a saved form goes back to a tab's list): the rest of the lift follows the bar.
function useLiftAboveTabBar(position: ToastConfigParams<unknown>["position"]): number {
  const tabBarShown = useReactiveVar(tabBarVisible);
  return position === "bottom" ? toastBottomOffset(tabBarShown) - BOTTOM_OFFSET : 0;
}

const slideAnimation = { type: "timing", duration: toastDuration.animationTime } as const;

type ToastSlotProps = {
  record: Partial<ToastRecord> | undefined;
  isVisible: boolean;
  position: ToastConfigParams<unknown>["position"];
};

// The library keeps the last toast drawn, only moved out of view; dropping it once it has slid
// out keeps a hidden toast away from screen readers and from tests that look for it.
function ToastSlot({ record, isVisible, position }: ToastSlotProps) {
  const lift = useLiftAboveTabBar(position);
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
    <View style={[styles.slot, { marginBottom: lift }]}>
      <CustomToast
        message={record.message}
        type={record.type ?? ""}
        data={record.data ?? {}}
        id={record.id}
      />
    </View>
  );
}

const toastConfig: ToastConfig = {
  [TOAST_RENDERER_TYPE]: ({
    props,
    isVisible,
    position,
  }: ToastConfigParams<Partial<ToastRecord>>) => (
    <ToastSlot record={props} isVisible={isVisible} position={position} />
  ),
};

export function CustomToastProvider() {
  const isDesktop = useIsDesktop();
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
      // The lift above the tab bar is the toast's own, so it follows the bar while it shows.
      bottomOffset={BOTTOM_OFFSET}
      visibilityTime={toastDuration.displayTime}
      animationConfig={slideAnimation}
    />
  );
}

// The card keeps its own width (90 % of the window, or its desktop bounds) inside the slot, and
// only the card takes presses: the slot's bare sides let them through to the screen.
const styles = StyleSheet.create({
  slot: { width: "100%", alignItems: "center", pointerEvents: "box-none" },
});
