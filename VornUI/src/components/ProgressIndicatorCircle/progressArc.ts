export type ProgressArc = { circumference: number; percentage: number; dashOffset: number };

// A whole of 0 (or an amount that is not a number) draws the empty ring rather than a NaN offset.
export function progressArc(
  filledAmount: number,
  totalAmount: number,
  radius: number,
): ProgressArc {
  const circumference = 2 * Math.PI * radius;
  const share = (filledAmount / totalAmount) * 100;
  const percentage = Number.isFinite(share) ? share : 0;
  return {
    circumference,
    percentage,
    dashOffset: circumference - (circumference * percentage) / 100,
  };
}
