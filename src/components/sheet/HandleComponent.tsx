/*
 * Draws the bar at the top of a sheet, centred in a strip that comes to 24 px high: 10 of padding,
 * 4 of bar and 10 of padding.
 */
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { testIdentifiers } from "../../shell";

export const HANDLE_TEST_ID = "bottom-sheet-handle";

export type HandleComponentProps = { handleColor?: string };

export function HandleComponent({ handleColor }: HandleComponentProps) {
  return (
    <View style={styles.strip} {...testIdentifiers(HANDLE_TEST_ID)}>
      <View style={[styles.bar, { backgroundColor: handleColor ?? theme.colors.gray100 }]} />
    </View>
  );
}

// Keeps the handle's top spacing on sheets that show no handle.
export function NoHandleComponent() {
  // Padding alone makes this strip 20 px high, 4 less than the one with a bar.
  return <View style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { padding: 10 },
  bar: { alignSelf: "center", width: 30, height: 4, borderRadius: 4 },
});
