/*
 * Shows looping dots that either play by themselves or follow a shared number. When controlled, a
 * reaction on the UI thread watches the number, the playback rule turns a change into a step, and
 * the step is sent to the JavaScript thread, where the player's ref carries it out.
 */
import type LottieView from "lottie-react-native";
import { useRef, type ComponentRef } from "react";
import { View } from "react-native";
import { useAnimatedReaction, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { isWeb } from "../../utils/platform";
import { LottiePlayer } from "../Spinner/LottiePlayer";
import threeDotsAnimation from "./threedots.json";
import { threeDotPlayback, type PlaybackStep } from "./threeDotPlayback";

export type ThreeDotLoaderProps = {
  sharedValue?: SharedValue<number> | null;
  size?: number;
  small?: boolean;
};

const DEFAULT_SIZE = 60;
const SMALL_BOX = { width: 18, height: 6 };

export function ThreeDotLoader({
  sharedValue,
  size = DEFAULT_SIZE,
  small = false,
}: ThreeDotLoaderProps) {
  const playerRef = useRef<ComponentRef<typeof LottieView>>(null);
  const box = small ? SMALL_BOX : { width: size, height: size / 3 };
  // The web player only loops; the controlling value drives the phone player alone.
  const controlled = Boolean(sharedValue) && !isWeb;

  const applyStep = (step: PlaybackStep) => {
    if (step === "restart") {
      // The reset comes first so that play begins at the first frame.
      playerRef.current?.reset();
      playerRef.current?.play();
    } else if (step === "pause") {
      playerRef.current?.pause();
    }
  };

  useAnimatedReaction(
    () => (controlled ? (sharedValue?.value ?? 0) : null),
    (value, previous) => {
      // Null stands for an uncontrolled loader, whose player runs by itself.
      if (value === null) return;
      // The first run has no previous value, so the starting value counts as a change: 0 starts
      // the player, which has autoPlay off here.
      const previousWhole =
        previous === null || previous === undefined ? null : Math.floor(previous);
      const { step } = threeDotPlayback(previousWhole, value);
      if (step) scheduleOnRN(applyStep, step);
    },
    [controlled, sharedValue],
  );

  return (
    <View style={box}>
      <LottiePlayer
        ref={playerRef}
        source={threeDotsAnimation}
        autoPlay={!controlled}
        loop
        style={box}
        webStyle={box}
      />
    </View>
  );
}
