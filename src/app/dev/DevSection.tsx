/*
 * Stacks its children in a centred column that fills the available width up to a limit of 300, or
 * 400 when wide is set.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

type DevSectionProps = { testID: string; wide?: boolean; children?: ReactNode };

export function DevSection({ testID, wide = false, children }: DevSectionProps) {
  return (
    <View testID={testID} style={[styles.section, wide ? styles.wide : styles.narrow]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: "100%", alignSelf: "center", gap: 8, marginBottom: 24 },
  narrow: { maxWidth: 300 },
  wide: { maxWidth: 400 },
});
