import { useReactiveVar } from "@apollo/client";
import { useFocusEffect, useIsFocused, useRoute } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { theme } from "vorn-ui";

import { activeElement, tabBarVisible } from "../../shell";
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
  // The footer stands where the tab bar would: a sheet closing behind the screen must not bring
  // the bar back over it.
  const focused = useIsFocused();
  const barShown = useReactiveVar(tabBarVisible);
  useEffect(() => {
    if (focused && barShown) tabBarVisible(false);
  }, [focused, barShown]);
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
