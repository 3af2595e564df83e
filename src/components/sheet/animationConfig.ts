// The one spring of every sheet in the app.
export const animationConfig = {
  damping: 280,
  stiffness: 350,
  mass: 0.5,
  overshootClamping: true,
  restDisplacementThreshold: 0.5,
  restSpeedThreshold: 2,
} as const;
