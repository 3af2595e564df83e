/*
 * Draws a fixed-size circle that centres whatever picture it is given, with a transparent
 * background unless a colour is passed.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { testIdentifiers } from "../../../shell";

/**
 * The prefix is joined as it stands, so it must bring its own separator: "zone-" gives
 * "zone-circle-image-wrapper".
 */
export interface CircleImageWrapperProps {
  testIdentifiersPrefix?: string;
  backgroundColor?: string;
  ImageComponent?: ReactNode;
  showBorder?: boolean;
}

// A round 48 px frame for a chip card's picture; dashed while the item waits.
export function CircleImageWrapper({
  testIdentifiersPrefix = "",
  backgroundColor,
  ImageComponent,
  showBorder = false,
}: CircleImageWrapperProps) {
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: backgroundColor ?? theme.colors.transparent },
        showBorder ? styles.dashed : null,
      ]}
      {...testIdentifiers(`${testIdentifiersPrefix}circle-image-wrapper`)}
    >
      {ImageComponent}
    </View>
  );
}

/**
 * The radius is half the side, 24 of 48, which makes the square a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  dashed: { borderWidth: 2, borderStyle: "dashed", borderColor: theme.colors.gray200 },
});
