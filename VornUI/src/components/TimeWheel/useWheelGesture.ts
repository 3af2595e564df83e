/*
 * Turns pans and taps into motion of the strip and the minute value, and reports the step once the
 * wheel has settled. A pan start stops running motion and records a baseline, updates place strip
 * and value from that baseline, and the release animates both to a target. Landing starts a settle
 * clock whose end sends the report. Two further shared values act as clocks, and a new drag or an
 * unmount cancels them, which is what holds back outdated reports.
 */
import { useEffect, useMemo } from "react";
import { Gesture } from "react-native-gesture-handler";
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type DerivedValue,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useWheelHaptics } from "./useWheelHaptics";
import type { TimeWheelConfig } from "./wheelConfig";
import { WHEEL_CONFIG } from "./wheelConfig";
import {
  BURST_RESET_DURATION,
  buildSnapPoints,
  dragState,
  extraDuration,
  flingTarget,
  LIMIT_PULSE_HOLD,
  nearestIndex,
  SETTLE_DURATION,
} from "./wheelMath";

/**
 * The value is the text of currentStep when the report is made. The second argument is true in
 * both places that report.
 */
export type WheelReport = (value: string | undefined, isFinal: true) => void;

export type WheelGestureOptions = {
  translateY: SharedValue<number>;
  minuteCount: SharedValue<number>;
  currentStep?: DerivedValue<string>;
  callback: WheelReport;
  startAnimationCallback: () => void;
  endLimitMinutes: number;
  startButtonOpacity?: SharedValue<number>;
  config: TimeWheelConfig;
  isTesting: boolean;
  testID?: string;
};

// The wheel's motion: drag, fling with burst acceleration, tap to snap, limits with a red pulse.
// Everything here runs on the UI thread; only the haptic is posted to the logic thread.
export function useWheelGesture({
  translateY,
  minuteCount,
  currentStep,
  callback,
  startAnimationCallback,
  endLimitMinutes,
  startButtonOpacity,
  config,
  isTesting,
  testID,
}: WheelGestureOptions) {
  // Memoised together with the snap points, because a new identity for either would rebuild the
  // gesture.
  const constants = useMemo(() => WHEEL_CONFIG(isTesting), [isTesting]);
  const points = useMemo(() => buildSnapPoints(constants), [constants]);
  const { triggerHaptic } = useWheelHaptics();

  // Number of drags in the current burst, counting the one in progress. It feeds both the fling
  // target and the animation time.
  const timesSwiped = useSharedValue(0);
  // Used purely as a clock: what matters is that its animation completes, not the value it passes
  // through. The same holds for debounce.
  const resetTimesSwipedTimer = useSharedValue(0);
  const debounce = useSharedValue(0);
  const redIndicator = useSharedValue(0);
  // Covers the gap between starting a pulse and its first frame, when redIndicator still reads 0.
  const pulseRunning = useSharedValue(false);
  const greenArrowOpacity = useSharedValue(0);
  // Baseline of the current drag. Updates are computed from it and the total translation, so
  // rounding cannot build up from event to event.
  const startX = useSharedValue(0);
  const startIndex = useSharedValue(0);
  const startMinuteCount = useSharedValue(0);

  const gesture = useMemo(() => {
    const { TIMING_CONFIG, SPRING_CONFIG, WHEEL_START_POSITION } = constants;

    const report = (value: string | undefined) => {
      "worklet";
      callback(value, true);
    };

    const showRedIndicator = () => {
      "worklet";
      // Several updates can land before the pulse's first frame, so the haptic waits for the
      // indicator to have gone fully green again.
      if (redIndicator.value === 0 && !pulseRunning.value) {
        scheduleOnRN(triggerHaptic, "notificationError");
      }
      // A pulse started during another replaces it. The replaced fade does not finish, so the flag
      // stays set until the last pulse has gone green.
      pulseRunning.value = true;
      redIndicator.value = withSequence(
        withTiming(1, TIMING_CONFIG),
        withDelay(
          LIMIT_PULSE_HOLD,
          withTiming(0, TIMING_CONFIG, (finished) => {
            if (finished) pulseRunning.value = false;
          }),
        ),
      );
    };

    // Shared by both gestures. A pan passes false and gets the strip at rest, a tap passes true
    // and gets it sprung to the nearest tick, followed by a report.
    const cancelAnimations = (tap: boolean) => {
      "worklet";
      cancelAnimation(greenArrowOpacity);
      if (greenArrowOpacity.value !== 0) greenArrowOpacity.value = withTiming(0);
      if (startButtonOpacity && startButtonOpacity.value !== 0) {
        cancelAnimation(startButtonOpacity);
        startButtonOpacity.value = withTiming(0, TIMING_CONFIG);
      }
      cancelAnimation(translateY);
      // Freezes the value where the fling has brought it; the pan start reads it right after as
      // the new baseline.
      cancelAnimation(minuteCount);
      cancelAnimation(resetTimesSwipedTimer);
      if (tap) {
        translateY.value = withSpring(
          points[nearestIndex(points, translateY.value)],
          SPRING_CONFIG,
          () => report(currentStep ? currentStep.value : undefined),
        );
      } else {
        // Puts the strip back so that each drag has the same length of ruler ahead of it. The
        // minutes are kept: after a fling from 10 to 22 the strip stands 12 ticks off, and the
        // next drag starts at rest with 22.
        translateY.value = WHEEL_START_POSITION;
      }
      resetTimesSwipedTimer.value = withTiming(
        1,
        { duration: BURST_RESET_DURATION },
        (finished) => {
          if (finished) {
            timesSwiped.value = 0;
            // Back to 0 for the next run; an animation to 1 that started at 1 would have no
            // distance to cover and end early.
            resetTimesSwipedTimer.value = 0;
          }
        },
      );
    };

    const updateValues = (offset: number, minutes: number, atLimit: boolean, speed: number) => {
      "worklet";
      // A landing at a limit takes the plain duration, and the strip springs back to rest while
      // the value goes to the limit.
      const timing = atLimit
        ? TIMING_CONFIG
        : {
            ...TIMING_CONFIG,
            duration: TIMING_CONFIG.duration + extraDuration(speed, timesSwiped.value, config),
          };
      translateY.value = atLimit
        ? withSpring(WHEEL_START_POSITION, SPRING_CONFIG)
        : withTiming(offset, timing);
      minuteCount.value = withTiming(minutes, timing, (finished) => {
        // False when a new drag or an unmount has cancelled the motion; neither the pulse nor the
        // settle clock may start then.
        if (!finished) return;
        if (atLimit) showRedIndicator();
        debounce.value = 0;
        debounce.value = withTiming(1, { duration: SETTLE_DURATION }, (settled) => {
          if (!settled) return;
          // A report closes the burst even if the reset timer is still running.
          timesSwiped.value = 0;
          report(currentStep ? currentStep.value : "");
        });
      });
    };

    // Up to 5 px of sideways movement does not start a pan, which leaves room for the tap.
    const pan = Gesture.Pan()
      .activeOffsetX([-5, 5])
      .onStart(() => {
        // Comes first, so that a report still pending from the previous release cannot arrive
        // during this drag.
        cancelAnimation(debounce);
        debounce.value = 0;
        cancelAnimations(false);
        timesSwiped.value += 1;
        // Read after cancelAnimations has put the strip at rest; read earlier, it would hold the
        // end of the last fling.
        startX.value = translateY.value;
        startIndex.value = nearestIndex(points, startX.value);
        startMinuteCount.value = minuteCount.value;
        startAnimationCallback();
      })
      .onUpdate((event) => {
        const state = dragState(
          points,
          startX.value,
          startIndex.value,
          startMinuteCount.value,
          event.translationX,
          endLimitMinutes,
        );
        translateY.value = state.offset;
        minuteCount.value = state.minutes;
        if (state.beyondLimit) showRedIndicator();
      })
      .onEnd((event) => {
        // Worked out from the baseline, not from the last update. With the default config, 2 ticks
        // dragged left and 950 px/s at release carry 10 minutes to 10 + 2 + 10 = 22.
        const target = flingTarget(
          points,
          startX.value,
          startIndex.value,
          startMinuteCount.value,
          event.translationX,
          event.velocityX,
          timesSwiped.value,
          endLimitMinutes,
          config,
        );
        updateValues(target.offset, target.minutes, target.atLimit, Math.abs(event.velocityX));
      });

    const tap = Gesture.Tap().onEnd((_event, success) => {
      if (success) cancelAnimations(true);
    });

    if (testID) {
      pan.withTestId(`${testID}-pan`);
      tap.withTestId(`${testID}-tap`);
    }
    // The pan goes first, and the tap counts only once the pan has failed, so one touch cannot do
    // both.
    return Gesture.Exclusive(pan, tap);
  }, [
    constants,
    points,
    triggerHaptic,
    callback,
    startAnimationCallback,
    endLimitMinutes,
    startButtonOpacity,
    currentStep,
    config,
    testID,
    translateY,
    minuteCount,
    timesSwiped,
    resetTimesSwipedTimer,
    debounce,
    redIndicator,
    pulseRunning,
    greenArrowOpacity,
    startX,
    startIndex,
    startMinuteCount,
  ]);

  // A wheel that goes away ends its motion without a late report.
  useEffect(
    () => () => {
      // The parent's shared values outlive the wheel, so their animations would otherwise run on
      // and end in a report.
      [translateY, minuteCount, debounce, resetTimesSwipedTimer, redIndicator].forEach((value) =>
        cancelAnimation(value),
      );
    },
    [translateY, minuteCount, debounce, resetTimesSwipedTimer, redIndicator],
  );

  return { gesture, redIndicator, greenArrowOpacity };
}
