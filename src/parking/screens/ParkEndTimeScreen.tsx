import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { theme } from "vorn-ui";

import { ParkingConditionsCustomEndTime } from "./ParkingConditionsCustomEndTime";

// The end-time step on a screen of its own.
export function ParkEndTimeScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ParkingConditionsCustomEndTime />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
