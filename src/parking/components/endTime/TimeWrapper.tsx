/*
 * Centres its children on both axes above a bottom gap that depends on the platform, and adds test
 * identifiers only when a non-empty testID is given.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { isWeb, testIdentifiers } from "../../../shell";

export interface TimeWrapperProps {
  children?: ReactNode;
  // Pixels, or any other true value for the screen's usual gap.
  marginBottom?: number | boolean | string;
  testID?: string;
}

export function timeWrapperMargin(marginBottom: TimeWrapperProps["marginBottom"]): string | number {
  // Numbers return before the platform check, so 12 stays 12 on the web too and 0 is kept as no
  // gap.
  if (typeof marginBottom === "number") return marginBottom;
  if (isWeb) return "4vh";
  return marginBottom ? "30px" : "0px";
}

// A centred row of the end-time controls.
export function TimeWrapper({ children, marginBottom, testID }: TimeWrapperProps) {
  return (
    <View
      style={[styles.wrapper, { marginBottom: timeWrapperMargin(marginBottom) as number }]}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: "center", justifyContent: "center", minHeight: 25 },
});
