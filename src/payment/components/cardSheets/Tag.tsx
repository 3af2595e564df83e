/*
 * Draws a small grey pill with text inside. The two parts are separate because React Native needs
 * strings inside a Text, so a label goes through TagText while Tag can also hold other elements.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { theme } from "vorn-ui";

export function Tag({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.tag} testID={testID}>
      {children}
    </View>
  );
}

export function TagText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * One line of text makes the pill 32 high (6 + 20 + 6), so a radius of 60 gives fully round ends.
 */
const styles = StyleSheet.create({
  tag: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.gray50,
    borderRadius: 60,
  },
  text: { fontSize: 14, lineHeight: 20, fontWeight: "500", color: theme.colors.black },
});
