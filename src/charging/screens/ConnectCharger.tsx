/*
 * Shows the chosen charging point while a hook polls its station for the plugged-in cable. The
 * point and zone come from the parking context; success is handed to the parent through a
 * callback, while a timeout leads back to the charger list. The screen itself keeps no state of
 * the wait.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Headline2, Meta, Spinner, theme } from "vorn-ui";

import { Icon } from "../../components";
import type { EvCharger } from "../../domain/charging";
import { useParkingContext } from "../../domain/parkingSessions";
import { routeNames, selectedOngoingSession, t, testIdentifiers } from "../../shell";
import { PublicDisplayId } from "../components/select/PublicDisplayId";
import { useCableWait } from "../state/useCableWait";

// Waits for the driver to plug the chosen point's cable in; the composing screen starts then.
export function ConnectCharger({ onCableConnected }: { onCableConnected: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedEvCharger, parkingConditions } = useParkingContext();
  // May be undefined when no point is chosen. The hook then reads no station, but its time limit
  // still runs and ends in the return to the list.
  const charger = selectedEvCharger as EvCharger | undefined;
  // While a session is selected, the spacer at the bottom grows from 40 to 160 to leave room below
  // the text.
  const sessionSheetShown = useReactiveVar(selectedOngoingSession) !== "";
  useCableWait({
    charger,
    onConnected: onCableConnected,
    // The hook has already stopped polling and shown its toast by now, so only the navigation is
    // left to do.
    onTimeout: () =>
      navigation.navigate(routeNames.chargeSelect, {
        parkingZoneUid: parkingConditions.parkingZoneUid ?? "",
      }),
  });

  return (
    <View style={styles.screen} testID="connect-charger">
      <PublicDisplayId publicDisplayId={charger?.publicDisplayId} isAvailable testID="evcharger" />
      <Headline2>{`${t("evCharging.connectChargerToYourCar")}...`}</Headline2>
      <View style={styles.panel}>
        <View {...testIdentifiers("car-image")}>
          <Icon name="Car-Outlined" size="xxl" />
        </View>
        <Spinner />
        <View {...testIdentifiers("charger-image")}>
          <Icon name="Charging" size="xxl" />
        </View>
      </View>
      <Meta color={theme.colors.gray200}>{t("evCharging.connectChargerInfo")}</Meta>
      <View style={{ height: sessionSheetShown ? 160 : 40 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 20, paddingTop: 10 },
  panel: {
    backgroundColor: theme.colors.infoYellow,
    borderRadius: 20,
    paddingVertical: 30,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-around",
  },
});
