/*
 * Wraps its children in a Pressable that also reports double presses and held presses. A timer
 * started on press-in reports the hold, and the time of the previous press, kept in a ref, decides
 * whether a press is a double one. Refs are used so that neither causes a render.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { Pressable, StyleSheet, type PressableProps } from "react-native";

import { isDoublePress, PRESS_HOLD_DELAY } from "./imageViewerMath";

export type DoubleTapPressContainerProps = Omit<PressableProps, "children"> & {
  children?: ReactNode;
  onDoubleTap?: () => void;
  onPressHold?: (held: boolean) => void;
};

/**
 * The own press handlers come after the spread props, so an onPress, onPressIn or onPressOut from
 * the caller is replaced.
 */
export function DoubleTapPressContainer({
  children,
  onDoubleTap,
  onPressHold,
  style,
  ...pressableProps
}: DoubleTapPressContainerProps) {
  const lastPressAt = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHoldTimer = () => {
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  };

  // Unmounting during a press must cancel the timer, or the hold would be reported afterwards.
  useEffect(() => clearHoldTimer, []);

  return (
    <Pressable
      style={(state) => [styles.fill, typeof style === "function" ? style(state) : style]}
      {...pressableProps}
      onPressIn={() => {
        clearHoldTimer();
        holdTimer.current = setTimeout(() => onPressHold?.(true), PRESS_HOLD_DELAY);
      }}
      onPressOut={() => {
        clearHoldTimer();
        // Sent after short presses too, so a false may arrive without a preceding true.
        onPressHold?.(false);
      }}
      onPress={() => {
        const now = Date.now();
        if (isDoublePress(lastPressAt.current, now) && onDoubleTap) onDoubleTap();
        lastPressAt.current = now;
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
