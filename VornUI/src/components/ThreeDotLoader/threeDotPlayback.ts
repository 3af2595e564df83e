export type PlaybackStep = "restart" | "pause" | null;

// The whole part of the controlling value: 0 restarts the dots from their first frame, 1 pauses
// them, anything else leaves them as they are. Only a change of the whole part acts.
export function threeDotPlayback(
  previousWhole: number | null,
  value: number | null | undefined,
): { whole: number; step: PlaybackStep } {
  "worklet";
  const whole = Math.floor(value ?? 0);
  if (whole === previousWhole) return { whole, step: null };
  if (whole === 0) return { whole, step: "restart" };
  if (whole === 1) return { whole, step: "pause" };
  return { whole, step: null };
}
