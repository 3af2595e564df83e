import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { SharedValue } from "react-native-reanimated";

export type GradientMaskProps = {
  minuteCount: SharedValue<number>;
  endLimit: number;
  // What the mask shows through; the ticks fade out towards both ends of the wheel.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
