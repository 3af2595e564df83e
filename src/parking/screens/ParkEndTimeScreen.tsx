import { useFocusEffect, useRoute } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { theme } from "vorn-ui";

import { activeElement } from "../../shell";
import { ParkingLayoutFullScreen } from "../components/layout/ParkingLayoutFullScreen";
import { ParkingConditionsCustomEndTime } from "./ParkingConditionsCustomEndTime";

// The end-time step on a screen of its own. Opened by its link, it chooses the link's zone.
export function ParkEndTimeScreen() {
  const params = useRoute().params as { parkingZoneUid?: string } | undefined;
  const zoneUid = params?.parkingZoneUid;
  useFocusEffect(
    useCallback(() => {
      if (zoneUid && activeElement() !== zoneUid) activeElement(zoneUid);
    }, [zoneUid]),
  );
  return (
    <SafeAreaView style={styles.screen}>
      <ParkingLayoutFullScreen screenId="CHOOSE_END_TIME">
        <ParkingConditionsCustomEndTime />
      </ParkingLayoutFullScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
