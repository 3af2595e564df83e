/*
 * Shows the resume step on a white full-height screen of its own. It reads no route params and
 * touches no shared state itself; the layout is only told which step it holds.
 */
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { theme } from "vorn-ui";

import { ParkingLayoutFullScreen } from "../components/layout/ParkingLayoutFullScreen";
import { ResumeParking } from "../components/resume/ResumeParking";

export function ParkResumeScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ParkingLayoutFullScreen screenId="RESUME_PARKING">
        <ResumeParking />
      </ParkingLayoutFullScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
