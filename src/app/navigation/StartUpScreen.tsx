import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { DelayedSpinner } from "./DelayedSpinner";

// A signed-in customer waits here until the terms decision is known, so the main tabs never
// show before it.
export function StartUpScreen() {
  return (
    <View style={styles.screen} testID="start-up-screen">
      <DelayedSpinner testID="start-up-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.white,
  },
});
