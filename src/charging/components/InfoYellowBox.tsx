import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

// A yellow notice box: its children sit in one row.
export function InfoYellowBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.infoYellow,
    padding: 20,
    borderRadius: 20,
    flexDirection: "row",
    gap: 10,
  },
});
