import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Spinner, theme } from "vorn-ui";

// A wait shorter than this shows no spinner: a returning driver's customer usually loads first,
// and the spinner's animation player is code the map does not need before its first markers.
export const startUpSpinnerDelayMs = 1000;

// A signed-in customer waits here until the terms decision is known, so the main tabs never
// show before it.
export function StartUpScreen() {
  const [longWait, setLongWait] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLongWait(true), startUpSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="start-up-screen">
      {longWait ? <Spinner testID="start-up-spinner" /> : null}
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
