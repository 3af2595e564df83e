import type LottieView from "lottie-react-native";
import { lazy, Suspense, type ComponentPropsWithRef, type ReactNode } from "react";

export type LottiePlayerProps = ComponentPropsWithRef<typeof LottieView> & {
  // Drawn while the player loads.
  fallback?: ReactNode;
};

// The browser's player and its WebAssembly renderer load with the first animation shown, not
// with the app: a start that draws no animation fetches neither.
const LazyLottieView = lazy(() => import("./webLottieView"));

export function LottiePlayer({ fallback = null, ...props }: LottiePlayerProps) {
  return (
    <Suspense fallback={fallback}>
      <LazyLottieView {...props} />
    </Suspense>
  );
}
