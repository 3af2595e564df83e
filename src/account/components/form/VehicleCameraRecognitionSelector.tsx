/*
 * Shows whether camera recognition is allowed for a vehicle and leads to the screen where that is
 * decided. The row changes nothing itself. The number of usable cards and the current setting
 * decide whether it can be pressed, and two flags from the caller decide which route it opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { useCreditCardCount } from "../../../domain/payment";
import { returnToTabs, routeNames, testIdentifiers } from "../../../shell";
import { ArrowIcon } from "./vehicleFormIcons";

export type VehicleCameraRecognitionSelectorProps = {
  selectedCameraRecognition: boolean;
  /**
   * With neither this nor isParkingPermitFlow set, the row belongs to the account flow.
   */
  isOnboarding?: boolean;
  isParkingPermitFlow?: boolean;
};

// Recognition can be switched on only with a usable card; once on it can always be switched off.
export function cameraRowPressable(usableCards: number, recognitionOn: boolean): boolean {
  // No cards and recognition off gives false; no cards and recognition on gives true, so losing
  // the last card does not lock the setting.
  return usableCards > 0 || recognitionOn;
}

// Camera parking of the vehicle: opens the consent screen of the flow the form is in.
export function VehicleCameraRecognitionSelector({
  selectedCameraRecognition,
  isOnboarding = false,
  isParkingPermitFlow = false,
}: VehicleCameraRecognitionSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const usableCards = useCreditCardCount();
  const pressable = cameraRowPressable(usableCards, selectedCameraRecognition);

  const open = () => {
    // Onboarding is tested first and wins if both flags are set.
    if (isOnboarding) {
      navigation.navigate(routeNames.onboardingModal, {
        screen: routeNames.vehicleCameraRecognitionOnboarding,
      });
    } else if (isParkingPermitFlow) {
      navigation.navigate(routeNames.vehicleCameraRecognitionParking);
    } else {
      // The account flow goes through returnToTabs, since its consent screen is nested under the
      // account tab.
      returnToTabs(navigation, routeNames.accountScreen, {
        screen: routeNames.vehicleCameraRecognitionAccount,
      });
    }
  };

  // The disabled state is announced and the handler removed from the same value, so the two agree.
  // The background follows the cards alone: with recognition on and no cards the row is grey yet
  // can be pressed. The hint about activation appears when there are no cards and recognition is
  // off, which is when the row cannot be pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      onPress={pressable ? open : undefined}
      style={[styles.row, usableCards > 0 ? styles.withCards : styles.withoutCards]}
      {...testIdentifiers("edit-vehicle-cameraRecognition")}
    >
      <Icon name="CCTV-Outlined" size="m" color={theme.colors.black} />
      <View style={styles.texts}>
        <BaseText>{t("vehicle.cameraRecognition.title")}</BaseText>
        <Meta color={theme.colors.gray300} testID="vehicle-cameraRecognition">
          {`${t(
            selectedCameraRecognition
              ? "vehicle.cameraRecognition.allowed"
              : "vehicle.cameraRecognition.notAllowed",
          )} `}
        </Meta>
        {usableCards === 0 && !selectedCameraRecognition ? (
          <Meta color={theme.colors.gray300} testID="vehicle-cameraRecognition-add-payment">
            {t("vehicle.cameraRecognition.cannotActivate")}
          </Meta>
        ) : null}
      </View>
      <ArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 15,
    padding: 16,
    borderRadius: 12,
  },
  withoutCards: { backgroundColor: theme.colors.gray50 },
  withCards: { borderWidth: 1, borderColor: theme.colors.gray100 },
  texts: { flex: 1 },
});
