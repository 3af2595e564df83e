import type { TimeWheelConfig, WheelConstants } from "./wheelConfig";

// How far a release velocity carries the strip before it snaps, in seconds of travel.
export const FLING_PROJECTION_SECONDS = 0.2;
export const SPEED_BANDS = [2500, 2900, 3300, 4000];
export const EXTRA_DURATION_PER_BAND = 100;
export const SETTLE_DURATION = 200;
export const BURST_RESET_DURATION = 1000;
export const LIMIT_PULSE_HOLD = 500;
export const DEFAULT_END_LIMIT_MINUTES = 10080;

export function clamp(value: number, min: number, max: number): number {
  "worklet";
  return Math.min(Math.max(value, min), max);
}

export function buildSnapPoints(constants: WheelConstants): number[] {
  return Array.from({ length: constants.TICK_COUNT }, (_, index) => constants.calculateTick(index));
}

// Index of the point nearest to the position carried forward by the velocity; a tie goes to the
// earlier point.
export function nearestIndex(points: readonly number[], position: number, velocity = 0): number {
  "worklet";
  const target = position + velocity * FLING_PROJECTION_SECONDS;
  let best = 0;
  for (let index = 1; index < points.length; index++) {
    if (Math.abs(points[index] - target) < Math.abs(points[best] - target)) best = index;
  }
  return best;
}

// Where the strip stands and what the value is while a finger drags it.
export function dragState(
  points: readonly number[],
  startX: number,
  startIndex: number,
  startMinuteCount: number,
  translation: number,
  endLimitMinutes: number,
): { offset: number; rawMinutes: number; minutes: number; beyondLimit: boolean } {
  "worklet";
  const position = startX + translation;
  const index = nearestIndex(points, position);
  const offset = clamp(position, points[points.length - 1], points[0]);
  const rawMinutes = startMinuteCount + index - startIndex;
  return {
    offset,
    rawMinutes,
    minutes: clamp(rawMinutes, 0, endLimitMinutes),
    beyondLimit: rawMinutes < 0 || rawMinutes > endLimitMinutes,
  };
}

// Swipes of the burst that earn extra minutes and extra fling time.
export function countedSwipes(timesSwiped: number, config: TimeWheelConfig): number {
  "worklet";
  const burst = clamp(timesSwiped, 0, config.maxSwipeCount);
  return clamp(burst - config.accelarationStartSwipeCount, 0, config.maxSwipeCount);
}

export function extraMinutes(timesSwiped: number, config: TimeWheelConfig): number {
  "worklet";
  const increment =
    timesSwiped >= config.maxAccelarationSwipeCount
      ? config.maxAccelarationIncrement
      : config.accelarationIncrement;
  return increment * countedSwipes(timesSwiped, config);
}

// The value a fling aims at, before it is kept within the limits.
export function calculateMinutes(
  minutes: number,
  timesSwiped: number,
  backwards: boolean,
  config: TimeWheelConfig,
): number {
  "worklet";
  const extra = extraMinutes(timesSwiped, config);
  return Math.round(backwards ? minutes - extra : minutes + extra);
}

export function extraDuration(speed: number, timesSwiped: number, config: TimeWheelConfig): number {
  "worklet";
  const band = nearestIndex(SPEED_BANDS, speed, 1);
  const swipes = clamp(timesSwiped - config.accelarationStartSwipeCount, 0, config.maxSwipeCount);
  return EXTRA_DURATION_PER_BAND * band + swipes * config.animationDurationPerSwipe;
}

export type FlingTarget = {
  offset: number;
  minutes: number;
  atLimit: boolean;
};

export function flingTarget(
  points: readonly number[],
  startX: number,
  startIndex: number,
  startMinuteCount: number,
  translation: number,
  velocity: number,
  timesSwiped: number,
  endLimitMinutes: number,
  config: TimeWheelConfig,
): FlingTarget {
  "worklet";
  const index = nearestIndex(points, startX + translation, velocity);
  const beforeAcceleration = startMinuteCount + index - startIndex;
  const backwards = startIndex > index;
  const minutes = clamp(
    calculateMinutes(beforeAcceleration, timesSwiped, backwards, config),
    0,
    endLimitMinutes,
  );
  return { offset: points[index], minutes, atLimit: minutes === 0 || minutes === endLimitMinutes };
}

// Opacities of the mask's start and end halves after the value changed from `previous`.
export function maskOpacities(
  value: number,
  previous: number | null | undefined,
  endLimit: number,
): [start: number, end: number] {
  "worklet";
  const changed = previous === null || previous === undefined || value !== previous;
  if (changed && value === 0) return [0.1, 1];
  if (changed && value === endLimit) return [1, 0.1];
  return [1, 1];
}
