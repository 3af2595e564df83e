export type BackdropRange = { inputRange: number[]; outputRange: number[] };

// The opacity row per index from which the backdrop shows; above 1 draws fully opaque.
export function valueArrayWithBackdropIndex(showBackDropIndex: number): BackdropRange {
  "worklet";
  switch (showBackDropIndex) {
    case 0:
      return { inputRange: [0, 1], outputRange: [0.5, 0.9] };
    case 2:
      return { inputRange: [0, 1, 2, 3], outputRange: [0, 0.3, 0.9, 1.2] };
    default:
      return { inputRange: [0, 1, 2, 3], outputRange: [0, 0.9, 0.9, 0.9] };
  }
}

// Piecewise linear, held at the end values outside the range.
export function interpolateClamped(
  value: number,
  inputRange: number[],
  outputRange: number[],
): number {
  "worklet";
  const last = inputRange.length - 1;
  if (value <= inputRange[0]) return outputRange[0];
  if (value >= inputRange[last]) return outputRange[last];
  let segment = 0;
  while (value > inputRange[segment + 1]) segment += 1;
  const start = inputRange[segment];
  const share = (value - start) / (inputRange[segment + 1] - start);
  return outputRange[segment] + share * (outputRange[segment + 1] - outputRange[segment]);
}

export function backdropOpacity(animatedIndex: number, showBackDropIndex: number): number {
  "worklet";
  const { inputRange, outputRange } = valueArrayWithBackdropIndex(showBackDropIndex);
  return interpolateClamped(animatedIndex, inputRange, outputRange);
}

// Below this the backdrop has no height and lets touches through to the screen behind.
export function backdropCoversScreen(animatedIndex: number, showBackDropIndex: number): boolean {
  "worklet";
  return animatedIndex >= showBackDropIndex - 0.95;
}
