import LottieView from "lottie-react-native";
import type { ComponentPropsWithRef, ReactNode } from "react";

export type LottiePlayerProps = ComponentPropsWithRef<typeof LottieView> & {
  // Drawn in the browser while the player loads; phones bundle the player and never show it.
  fallback?: ReactNode;
};

// Phones play Lottie documents natively, bundled with the app.
export function LottiePlayer({ fallback: _fallback, ...props }: LottiePlayerProps) {
  return <LottieView {...props} />;
}
