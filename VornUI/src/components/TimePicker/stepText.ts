/**
 * Both worklets round the wheel's fractional minute count first, then write bare minutes or a UTC
 * instant.
 */
const MINUTE = 60_000;

// Math.round takes halves upwards.
export function stepMinutes(minuteCount: number): string {
  "worklet";
  return `${Math.round(minuteCount)}`;
}

export function stepInstant(minuteCount: number, now: number): string {
  "worklet";
  return new Date(now + Math.round(minuteCount) * MINUTE).toISOString();
}
