/*
 * Draws an optional vehicle picker above one full-width button. It keeps no state: the parent
 * passes the flags and both handlers. The same onPress serves redeeming and updating, so the
 * parent has to know which of the two is meant.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button } from "vorn-ui";

import { featureSlot } from "../../../components";

type VehicleSelectDropDownProps = {
  allowMultipleSelection?: boolean;
  showInfoIconIfNotSelected?: boolean;
  skipAutomaticSelection?: boolean;
  handleVehiclesSelect?: () => void;
};

/**
 * The picker is reached through a named slot instead of a direct import, so this module knows only
 * its props and the slot's name.
 */
export const VehicleSelectDropDown =
  featureSlot<VehicleSelectDropDownProps>("vehicleSelectDropDown");

export interface PermitBottomButtonsProps {
  onPress: () => void;
  onSelectVehicles: () => void;
  isRedeemed: boolean;
  /**
   * The button reads redeem only while this is true and isRedeemed is false; the other three
   * combinations read update.
   */
  isRedeemable: boolean;
  disabled: boolean;
  /**
   * Loading disables the button as well, so a second press cannot start the action again while the
   * first one runs.
   */
  loading: boolean;
  showLicensePlate: boolean;
}

// The vehicle choice and the redeem or update button under the permit's card.
export function PermitBottomButtons({
  onPress,
  onSelectVehicles,
  isRedeemed,
  isRedeemable,
  disabled,
  loading,
  showLicensePlate,
}: PermitBottomButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      {showLicensePlate ? (
        <View style={styles.dropDown}>
          <VehicleSelectDropDown
            allowMultipleSelection
            showInfoIconIfNotSelected
            handleVehiclesSelect={onSelectVehicles}
          />
        </View>
      ) : null}
      <Button
        size="l"
        fullWidth
        text={t(isRedeemable && !isRedeemed ? "button.redeem" : "button.update")}
        disabled={disabled || loading}
        loading={loading}
        onPress={onPress}
        testID="redeem-permit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
  // The drop-down grows along a row, as in the other footers.
  dropDown: { flexDirection: "row" },
});
