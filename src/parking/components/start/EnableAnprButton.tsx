/*
 * Draws the footer of a camera zone: a sign-in button for a visitor, otherwise the vehicle and
 * payment drop-downs above one button whose label and action follow what is still missing. Payment
 * comes first, then a vehicle, then camera recognition for that vehicle. The label from
 * anprButtonText and the action in press are decided separately from the same values, so a change
 * to the order in one has to be made in the other too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Button, heightPixel } from "vorn-ui";

import { useIsDesktop } from "../../../components";
import { ParkingSignInButton } from "../../../map";
import { PaymentCardDropDown, useAddPaymentMethod } from "../../../payment";
import { useGetMatchingPermitTypeForParkingZone } from "../../../domain/permits";
import {
  AccountContext,
  editVehicleCameraRecognitionEnabled,
  isWeb,
  routeNames,
  selectedOngoingSession,
  sheetModal,
  t,
  useIsLoggedIn,
} from "../../../shell";
import { useReactiveVar } from "@apollo/client";
import { useSelectedParkingVehicle } from "../../../domain/vehicles";
import { useResumableParkingSession } from "../../graphql/useResumableParkingSession";
import { useParkingContext } from "../../../domain/parkingSessions";
import { VehicleSelectDropDown } from "../vehicle/VehicleSelectDropDown";
import { PoolingFullInfo } from "./PoolingFullInfo";

/**
 * Returns a translation key, not the text itself. The first match wins: with payment missing and
 * no vehicle either, the label still speaks of the payment method.
 */
export function anprButtonText(
  paymentNeeded: boolean,
  hasVehicle: boolean,
  hasVehicles: boolean,
  cameraOn: boolean,
): string {
  if (paymentNeeded) return "onboarding.addPaymentMethod";
  if (!hasVehicle && !hasVehicles) return "onboarding.addVehicle";
  if (!hasVehicle) return "parking.parkingProcess.noVehicleSelected";
  return cameraOn ? "parking.startsAutomatically" : "parking.allowAnpr";
}

// Camera zones start and end parking by themselves: the footer lets the driver switch camera
// recognition on for the chosen vehicle.
export function EnableAnprButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn, loginLoading } = useIsLoggedIn();
  const { customer } = useContext(AccountContext);
  const { parkingConditions } = useParkingContext();
  const parkingZoneUid = parkingConditions.parkingZoneUid ?? "";
  const vehicle = useSelectedParkingVehicle();
  const { companyPays } = useGetMatchingPermitTypeForParkingZone(parkingZoneUid);
  const { addCard, loadingAddCard } = useAddPaymentMethod();
  const ongoingSelected = useReactiveVar(selectedOngoingSession) !== "";
  const isDesktop = useIsDesktop();
  // One card form per tap: a second tap while the first is being created does nothing.
  const addingCard = useRef(false);
  // While this footer shows, a resumable session of zone, vehicle and tariff is looked up.
  useResumableParkingSession();

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, also when the driver signs in while the footer is shown.
  if (!isLoggedIn) {
    return <ParkingSignInButton testID="park-zone-details-anpr-login" loading={loginLoading} />;
  }

  const method = parkingConditions.paymentMethod as object | undefined;
  // An empty object counts as no payment method, just like undefined. When the company pays, none
  // is needed.
  const paymentNeeded = (!method || Object.keys(method).length === 0) && !companyPays;
  const hasVehicles = (customer.vehicles ?? []).length > 0;
  const cameraOn = Boolean(vehicle?.cameraRecognition?.enabled);
  // No extra space without a selected ongoing session; with one, 40 in a narrow browser and 80
  // elsewhere.
  const spacing = !ongoingSelected ? 0 : isWeb && !isDesktop ? 40 : 80;

  const press = () => {
    // A customer with neither payment nor vehicle is sent to the onboarding, which comes before
    // the card form.
    if (paymentNeeded && !hasVehicles) {
      return navigation.navigate(routeNames.onboardingModal, { screen: "welcome" });
    }
    if (paymentNeeded) {
      // The ref changes at once, while loadingAddCard disables the button only after the next
      // render; a second tap in between is stopped here.
      if (addingCard.current) return;
      addingCard.current = true;
      // Released in finally, so that a failed request does not block later taps.
      return void addCard().finally(() => {
        addingCard.current = false;
      });
    }
    if (!vehicle && !hasVehicles) return navigation.navigate(routeNames.addVehicleParking);
    if (vehicle) {
      editVehicleCameraRecognitionEnabled(false);
      return navigation.navigate(routeNames.vehicleCameraRecognitionParking, {
        saveOnModalConfirm: true,
      });
    }
    // Reached when payment is settled and the customer has vehicles but none is chosen.
    sheetModal("parkingVehicle");
  };

  return (
    <View style={styles.footer}>
      <PoolingFullInfo parkingZoneUid={parkingZoneUid} />
      <View style={[styles.dropDowns, { marginBottom: heightPixel(spacing) }]}>
        <VehicleSelectDropDown />
        <PaymentCardDropDown isAnpr parkingZoneUid={parkingZoneUid} />
      </View>
      <Button
        size="l"
        fullWidth
        buttonType="primary"
        text={t(anprButtonText(paymentNeeded, Boolean(vehicle), hasVehicles, cameraOn))}
        disabled={(cameraOn && !paymentNeeded) || loadingAddCard}
        loading={loadingAddCard}
        onPress={press}
        testID="park-zone-details-allow-anpr"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingVertical: heightPixel(5), gap: 8 },
  dropDowns: { flexDirection: "row", gap: 8 },
});
