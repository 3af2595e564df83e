import { useEffect, useMemo } from "react";
import {
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from "react-native-reanimated";

import { parseTimeWheelConfig, WHEEL_CONFIG, type TimeWheelConfig } from "../TimeWheel";
import { stepInstant, stepMinutes } from "./stepText";

export type TimeWheelState = {
  translateY: SharedValue<number>;
  minuteCount: SharedValue<number>;
  // Now plus the rounded minute count, as ISO 8601 in UTC.
  currentStepText: DerivedValue<string>;
  currentStepTextMinutes: DerivedValue<string>;
  config: TimeWheelConfig;
};

const CLOCK_INTERVAL = 1000;

// The shared state of a screen, its time picker and the wheel. `flagText` is the text of the
// time_wheel_config feature flag.
export function useTimeWheel(flagText?: string | null, isTesting = false): TimeWheelState {
  const translateY = useSharedValue(WHEEL_CONFIG(isTesting).WHEEL_START_POSITION);
  const minuteCount = useSharedValue(0);
  const clock = useSharedValue(0);

  // The end time is minutes from now, so it moves on with the clock even while the wheel rests:
  // read after a wait it is never earlier than what the wheel shows.
  useEffect(() => {
    const timer = setInterval(() => {
      clock.value = Date.now();
    }, CLOCK_INTERVAL);
    return () => clearInterval(timer);
  }, [clock]);

  const currentStepText = useDerivedValue(
    () => stepInstant(minuteCount.value, Math.max(clock.value, Date.now())),
    [minuteCount, clock],
  );
  const currentStepTextMinutes = useDerivedValue(
    () => stepMinutes(minuteCount.value),
    [minuteCount],
  );
  const config = useMemo(() => parseTimeWheelConfig(flagText), [flagText]);

  return { translateY, minuteCount, currentStepText, currentStepTextMinutes, config };
}
