/*
 * Renders the footer that starts parking and charging together, with the vehicle and payment
 * choices above the button. A press works out one step from the facts: choosing an end time is
 * handled here, shared set-up goes to runSetup, and what remains creates a session. Apart from
 * presses, an effect sends a vehicle that already parks in the zone from the end-time screen on to
 * the cable screen.
 */
import { useNavigationState } from "@react-navigation/native";
import { useEffect } from "react";
import { View } from "react-native";
import { Button } from "vorn-ui";

import {
  startParkAndChargeLabel,
  startParkAndChargeStep,
  startParkAndChargeStyle,
} from "../../../charging";
import { ParkingSignInButton } from "../../../map";
import { PaymentCardDropDown } from "../../../payment";
import { createDatadogAction, routeNames, t, useIsLoggedIn } from "../../../shell";
import { PreloadingWrapper } from "../endTime/PreloadingWrapper";
import { VehicleSelectDropDown } from "../vehicle/VehicleSelectDropDown";
import { defineDisabled } from "../../utils/startParkingRules";
import { chargingFooterStyles as styles } from "./StartChargingButton";
import { useChargingStart } from "./useChargingStart";

// Park and charge: the parking first (unless the vehicle parks here), then the charging.
export function StartParkAndChargeButton() {
  const { isLoggedIn, loginLoading } = useIsLoggedIn();
  const start = useChargingStart("PARK_AND_CHARGE");
  const { facts, busy, creation, parkingConditions, navigation } = start;
  const parkingZoneUid = parkingConditions.parkingZoneUid ?? "";
  // The button serves more than one screen, so the name of the active route decides whether the
  // end-time rules apply.
  const onEndTimeScreen = useNavigationState(
    (state) => state?.routes[state.index]?.name === routeNames.parkEndTime,
  );
  // The end-time check counts only on the end-time screen; elsewhere the button has to stay
  // pressable, since a press is what opens that screen. An end time that is set but too close
  // blocks the button on whichever screen it is.
  const disabled =
    busy ||
    !facts.chargerChosen ||
    (onEndTimeScreen &&
      defineDisabled({
        parkingZoneUid,
        allowedTimes: parkingConditions.allowedTimes,
        isValidEndTime: parkingConditions.isValidEndTime,
      })) ||
    (facts.endTimeSet && facts.endTimeTooClose);

  // A vehicle already parking in the zone needs no end time: on to the cable.
  const { setEndTime } = start;
  useEffect(() => {
    // With the cable already in, the driver stays here and can start at once. The short dependency
    // list matters: the hook's clock re-renders this component every second, and the navigation
    // should follow a change in these conditions, not a tick.
    if (!onEndTimeScreen || !facts.parkingHere || facts.cableConnected) return;
    setEndTime(undefined);
    navigation.navigate(routeNames.chargeConnection, {
      parkingZoneUid,
      chargingStationId: start.selectedStationId,
    });
  }, [onEndTimeScreen, facts.parkingHere, facts.cableConnected]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!isLoggedIn) {
    return <ParkingSignInButton testID="park-zone-details-login" loading={Boolean(loginLoading)} />;
  }

  const onPress = () =>
    start.press(async () => {
      const step = startParkAndChargeStep(facts);
      // Handled before runSetup, which answers false for this step; without the early return the
      // press would fall through to createParking. The current time is only a first value for the
      // end-time screen.
      if (step === "CHOOSE_END_TIME") {
        setEndTime(new Date());
        navigation.navigate(routeNames.parkEndTime, { parkingZoneUid });
        return;
      }
      if (await start.runSetup(step)) return;
      await createDatadogAction("TAP", "CREATE_PARK_AND_CHARGE_SESSION", { parkingZoneUid });
      // The else branch takes any step name that is left, so a new step in the rules must be
      // handled above or it would create a parking.
      if (step === "CREATE_CHARGING") await creation.createCharging();
      else await creation.createParking();
    });

  // Worked out once, so the button and its loading twin below show the same text.
  const label = t(startParkAndChargeLabel(facts));
  return (
    <View style={styles.footer}>
      <View style={styles.dropDowns}>
        <VehicleSelectDropDown />
        <PaymentCardDropDown
          parkingZoneUid={parkingZoneUid}
          parkingZoneCountryCode={parkingConditions.parkingZoneCountryCode}
        />
      </View>
      <PreloadingWrapper
        firstItem={
          <Button
            size="l"
            fullWidth
            buttonType={startParkAndChargeStyle(facts)}
            text={label}
            disabled={disabled}
            loading={busy || start.loadingAddCard}
            onPress={() => void onPress()}
            testID="park-zone-start-park-and-charge-button"
          />
        }
        secondItem={
          <Button size="l" fullWidth buttonType="primary" text={label} disabled loading />
        }
      />
    </View>
  );
}
