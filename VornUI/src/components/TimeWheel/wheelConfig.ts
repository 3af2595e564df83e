/*
 * Turns the text of a feature flag into a complete set of swipe settings, and builds the wheel's
 * fixed geometry, animation and haptic constants. The two halves do not depend on each other.
 * parseTimeWheelConfig starts from a copy of the frozen defaults and replaces single keys by
 * usable values from the flag, so its result has no gaps and it does not throw on malformed JSON.
 * WHEEL_CONFIG needs only to know whether the short test strip is wanted.
 */
import { Easing } from "react-native-reanimated";

export const TIME_WHEEL_CONFIG_FLAG = "time_wheel_config";

// The key names are also the keys of the feature flag's JSON text, spelling included.
export type TimeWheelConfig = {
  accelarationIncrement: number;
  maxAccelarationIncrement: number;
  accelarationStartSwipeCount: number;
  maxAccelarationSwipeCount: number;
  maxSwipeCount: number;
  animationDurationPerSwipe: number;
};

export const DEFAULT_TIME_WHEEL_CONFIG: Readonly<TimeWheelConfig> = Object.freeze({
  accelarationIncrement: 15,
  maxAccelarationIncrement: 35,
  accelarationStartSwipeCount: 3,
  maxAccelarationSwipeCount: 6,
  maxSwipeCount: 11,
  animationDurationPerSwipe: 50,
});

/**
 * These settings are counts of swipes, so a fraction is refused: 2.5 for maxSwipeCount is reported
 * and 11 stays, while 12.5 for accelarationIncrement is accepted.
 */
const WHOLE_NUMBER_KEYS: readonly (keyof TimeWheelConfig)[] = [
  "accelarationStartSwipeCount",
  "maxAccelarationSwipeCount",
  "maxSwipeCount",
];

function reportConfigError(text: string, error: string) {
  // The kit has no logger of its own; this is its one error line.
  console.error(
    `Parsing feature flag ${TIME_WHEEL_CONFIG_FLAG} | Value: ${text} | Error: ${error}`,
  );
}

function isValidSetting(key: keyof TimeWheelConfig, value: unknown): value is number {
  // Nothing is coerced, so the string "15" fails. Zero passes. The finite check matters even for
  // JSON, because JSON.parse reads 1e999 as Infinity.
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0) return false;
  return !WHOLE_NUMBER_KEYS.includes(key) || Number.isInteger(value);
}

// Keys the flag leaves out keep their defaults; a key whose value is no usable number is reported
// and keeps its default too, so the wheel never computes with NaN.
export function parseTimeWheelConfig(text: string | null | undefined): TimeWheelConfig {
  // A missing or blank flag is not an error and is not reported. Blank text has to be caught
  // before JSON.parse, which throws on it.
  if (text === null || text === undefined || text.trim() === "") {
    return { ...DEFAULT_TIME_WHEEL_CONFIG };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    reportConfigError(text, error instanceof Error ? error.message : String(error));
    return { ...DEFAULT_TIME_WHEEL_CONFIG };
  }
  // JSON.parse also accepts bare values such as 5 or null, on which the `in` test below would
  // throw. An array would pass that test and give the defaults with no report.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    reportConfigError(text, "not an object of wheel settings");
    return { ...DEFAULT_TIME_WHEEL_CONFIG };
  }
  const given = parsed as Record<string, unknown>;
  // The copy is needed because the defaults are frozen and cannot be assigned to.
  const config = { ...DEFAULT_TIME_WHEEL_CONFIG };
  const invalid: string[] = [];
  // Looping over the default keys keeps unknown flag keys out of the result. For {"maxSwipeCount":
  // 8, "animationDurationPerSwipe": "50"} the result holds 8 and the default 50, with
  // animationDurationPerSwipe reported.
  for (const key of Object.keys(DEFAULT_TIME_WHEEL_CONFIG) as (keyof TimeWheelConfig)[]) {
    // An explicit null counts as present, so it is reported, unlike an absent key.
    if (!(key in given)) continue;
    const value = given[key];
    if (isValidSetting(key, value)) config[key] = value;
    else invalid.push(key);
  }
  if (invalid.length > 0) {
    reportConfigError(text, `no usable number for ${invalid.join(", ")}; defaults used`);
  }
  return config;
}

export type WheelConstants = {
  TICK_COUNT: number;
  calculateTick: (index: number) => number;
  WHEEL_START_POSITION: number;
  ITEM_WIDTH: number;
  ITEM_HEIGHT: number;
  TICK_WIDTH: number;
  TICK_HEIGHT: number;
  VISIBLE_ITEMS: number;
  OFFSET_ITEMS: number;
  PADDING_OFFSET: number;
  WHEEL_HEIGHT: number;
  INDICATOR_CONFIG: { paddingTop: number; height: number };
  TIMING_CONFIG: { duration: number; easing: ReturnType<typeof Easing.bezier> };
  SPRING_CONFIG: {
    mass: number;
    damping: number;
    stiffness: number;
    overshootClamping: boolean;
    restDisplacementThreshold: number;
    restSpeedThreshold: number;
  };
  HAPTIC_OPTIONS: { enableVibrateFallback: boolean; ignoreAndroidSystemSettings: boolean };
};

const FULL_TICK_COUNT = 200;
const TEST_TICK_COUNT = 15;
const ITEM_WIDTH = 19;
const FIRST_TICK_OFFSET = 152;
const PADDING_OFFSET = 17;

// Offset of the strip at which tick `index` stands under the centre indicator.
function calculateTick(index: number): number {
  "worklet";
  // Offsets fall as the index rises: tick 0 is at 152, tick 1 at 133, tick 101 at 152 - 1919 =
  // -1767.
  return FIRST_TICK_OFFSET - ITEM_WIDTH * index;
}

export function WHEEL_CONFIG(isTesting = false): WheelConstants {
  // The start position must land on a tick. With 200 ticks it is tick 100's -1748 minus 17 minus
  // 2, which is -1767, tick 101. With 15 ticks 7.5 rounds to 8, and 0 - 19 gives tick 9. This
  // works because PADDING_OFFSET + 2 equals ITEM_WIDTH, so change those two together.
  const tickCount = isTesting ? TEST_TICK_COUNT : FULL_TICK_COUNT;
  return {
    TICK_COUNT: tickCount,
    calculateTick,
    WHEEL_START_POSITION: calculateTick(Math.round(tickCount / 2)) - PADDING_OFFSET - 2,
    ITEM_WIDTH,
    ITEM_HEIGHT: 10,
    TICK_WIDTH: 7,
    TICK_HEIGHT: 21,
    VISIBLE_ITEMS: 15,
    OFFSET_ITEMS: 8,
    PADDING_OFFSET,
    WHEEL_HEIGHT: 105,
    INDICATOR_CONFIG: { paddingTop: 42, height: 52 },
    TIMING_CONFIG: { duration: 700, easing: Easing.bezier(0.25, 0.1, 0.25, 1) },
    SPRING_CONFIG: {
      mass: 1,
      damping: 10,
      stiffness: 100,
      overshootClamping: false,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 2,
    },
    HAPTIC_OPTIONS: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false },
  };
}
