/*
 * Renders SelectTariffModalContent inside the full-screen parking layout, under the screen id
 * SELECT_TARIFF and on a white safe-area view. It takes no props and keeps no state of its own.
 */
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { theme } from "vorn-ui";

import { ParkingLayoutFullScreen } from "../components/layout/ParkingLayoutFullScreen";
import { SelectTariffModalContent } from "../components/tariff/SelectTariffModalContent";

export function ParkTariffsScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ParkingLayoutFullScreen screenId="SELECT_TARIFF">
        <SelectTariffModalContent />
      </ParkingLayoutFullScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
