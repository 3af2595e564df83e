import { Platform, StyleSheet, View } from "react-native";

import spinnerAnimation from "../../assets/lottie/spinner.json";
import { LottiePlayer } from "./LottiePlayer";
import { SpinnerFallback } from "./SpinnerFallback";

export type SpinnerProps = {
  small?: boolean;
  size?: number;
  testID?: string;
  // Draws the turning ring alone: in the browser the animation player is a large chunk of its
  // own, which a wait for other code (a screen's, at the start) would only prolong.
  withoutPlayer?: boolean;
};

const SMALL_SIZE = 18;
const DEFAULT_SIZE = 46;

export function Spinner({
  small = false,
  size = DEFAULT_SIZE,
  testID,
  withoutPlayer = false,
}: SpinnerProps) {
  const edge = small ? SMALL_SIZE : size;
  if (withoutPlayer && Platform.OS === "web") {
    return (
      <View testID={testID} style={{ width: edge, height: edge }}>
        <SpinnerFallback edge={edge} />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width: edge, height: edge }}>
      <LottiePlayer
        fallback={<SpinnerFallback edge={edge} />}
        source={spinnerAnimation}
        autoPlay
        loop
        style={styles.fill}
        webStyle={{ width: edge, height: edge }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
});
