/*
 * Spreads its children along a horizontal line, centred vertically; marginTop adds 10 both above
 * and below, and without it there is no margin.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

// Children at both ends of one row.
export function TextRow({ marginTop, children }: { marginTop?: boolean; children?: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "center",
        marginVertical: marginTop ? 10 : 0,
      }}
    >
      {children}
    </View>
  );
}
