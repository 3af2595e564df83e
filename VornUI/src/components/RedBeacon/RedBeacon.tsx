/*
 * Draws a looping pulse in a square box, pinned near one side of its parent or left in the flow.
 * The position word picks the placement, and the translate values shift the box from there.
 */
import { StyleSheet, View, type ViewStyle } from "react-native";

import { LottiePlayer } from "../Spinner/LottiePlayer";
import redBeaconAnimation from "./redbeacon.json";

export type RedBeaconPosition = "RIGHT" | "LEFT" | "NONE";

export type RedBeaconProps = {
  position?: RedBeaconPosition | (string & {});
  translateX?: number;
  translateY?: number;
};

const SIZE = 38;
/**
 * Measured against the parent's width: in a parent 200 wide, RIGHT puts the left edge at 186 and
 * the 38 wide box ends at 224, past the parent's edge.
 */
const ANCHOR = "93%";

export function beaconPlacement(position: string): ViewStyle {
  switch (position) {
    case "RIGHT":
      return { position: "absolute", left: ANCHOR };
    case "LEFT":
      return { position: "absolute", right: ANCHOR };
    case "NONE":
      return {};
    default:
      return { position: "absolute" };
  }
}

export function RedBeacon({ position = "RIGHT", translateX = 0, translateY = 0 }: RedBeaconProps) {
  return (
    <View
      style={[
        styles.box,
        beaconPlacement(position),
        { transform: [{ translateY }, { translateX }] },
      ]}
    >
      <LottiePlayer
        source={redBeaconAnimation}
        autoPlay
        loop
        style={styles.fill}
        webStyle={{ width: SIZE, height: SIZE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  fill: { width: "100%", height: "100%" },
});
