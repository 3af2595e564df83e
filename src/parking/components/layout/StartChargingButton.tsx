/*
 * Renders the footer for charging without parking: vehicle and payment choices above one start
 * button, or a sign-in button for a driver who is not logged in. useChargingStart supplies the
 * facts, the press guard and the mutations, and the charging rules turn the facts into step, label
 * and style. A press takes at most one set-up step, and the session is created only on a press
 * that finds none left.
 */
import { StyleSheet, View } from "react-native";
import { Button, heightPixel } from "vorn-ui";

import { startChargingLabel, startChargingStep, startChargingStyle } from "../../../charging";
import { ParkingSignInButton } from "../../../map";
import { PaymentCardDropDown } from "../../../payment";
import { createDatadogAction, isWeb, t, useIsLoggedIn } from "../../../shell";
import { VehicleSelectDropDown } from "../vehicle/VehicleSelectDropDown";
import { useChargingStart } from "./useChargingStart";

// Charge only: starts at once with the cable in, else waits for it.
export function StartChargingButton() {
  const { isLoggedIn, loginLoading } = useIsLoggedIn();
  const start = useChargingStart();
  const { facts, busy, creation, parkingConditions } = start;
  // A missing zone uid also disables the button below, so a press cannot ask for a charging
  // session without a zone.
  const parkingZoneUid = parkingConditions.parkingZoneUid ?? "";

  if (!isLoggedIn) {
    return <ParkingSignInButton testID="park-zone-details-login" loading={Boolean(loginLoading)} />;
  }

  const onPress = () =>
    start.press(async () => {
      const step = startChargingStep(facts);
      // When a set-up step such as ADD_CARD was taken, the press ends here. The driver presses
      // again, and the step is then worked out from the newer facts.
      if (await start.runSetup(step)) return;
      await createDatadogAction("TAP", "CREATE_CHARGING_SESSION", { parkingZoneUid });
      await creation.createCharging();
    });

  return (
    <View style={styles.footer}>
      <View style={styles.dropDowns}>
        <VehicleSelectDropDown />
        <PaymentCardDropDown
          parkingZoneUid={parkingZoneUid}
          parkingZoneCountryCode={parkingConditions.parkingZoneCountryCode}
        />
      </View>
      <Button
        size="l"
        fullWidth
        buttonType={startChargingStyle({
          ...facts,
          alwaysSelectVehicle: start.alwaysSelectVehicle,
        })}
        text={t(startChargingLabel(facts))}
        disabled={busy || !parkingZoneUid || !facts.chargerChosen}
        loading={busy || start.loadingAddCard}
        onPress={() => void onPress()}
        testID="park-zone-start-charging-button"
      />
    </View>
  );
}

/**
 * Exported because the park-and-charge footer uses the same layout; a change here moves both.
 */
export const chargingFooterStyles = StyleSheet.create({
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingVertical: heightPixel(5), gap: 8 },
  dropDowns: { flexDirection: "row", gap: 8 },
});
const styles = chargingFooterStyles;
