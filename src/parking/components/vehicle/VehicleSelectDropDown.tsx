/*
 * Draws the button that shows which vehicle a parking purchase is for and opens the choice when
 * pressed. It works in two modes. In single mode, text, avatar and icons come from the selected
 * vehicle hook, and a press opens the parkingVehicle sheet. In multiple mode, the text comes from
 * the plates chosen for a permit, and the press is handed to the caller's handler. The component
 * keeps no state of its own: selection lives in the shared variable and the hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { useSelectedParkingVehicle } from "../../../domain/vehicles";
import { VehicleAvatar } from "../../../account";
import { Icon } from "../../../components";
import { DropDownButton } from "../../../payment";
import {
  isParkZoneResume,
  isWeb,
  selectedLicensePlatesPermitRedeem,
  sheetModal,
  t,
  useIsLoggedIn,
} from "../../../shell";

export interface VehicleSelectDropDownProps {
  isDisabled?: boolean;
  showInfoIconIfNotSelected?: boolean;
  allowMultipleSelection?: boolean;
  handleVehiclesSelect?: () => void;
  skipAutomaticSelection?: boolean;
}

// The vehicle of the purchase being set up; a press opens the choice.
export function VehicleSelectDropDown({
  isDisabled = false,
  showInfoIconIfNotSelected = false,
  allowMultipleSelection = false,
  handleVehiclesSelect,
  skipAutomaticSelection = false,
}: VehicleSelectDropDownProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn } = useIsLoggedIn();
  const vehicle = useSelectedParkingVehicle(skipAutomaticSelection);
  // Read as drawn: the caller redraws the drop-down, not each change of the list.
  const plates = selectedLicensePlatesPermitRedeem() ?? [];

  // The single branch uses || rather than ??, so an empty name falls through to the plate: name ""
  // with plate "AIN-010" shows "AIN-010". In multiple mode one plate is shown as itself, while two
  // or more become a counted text.
  const text = allowMultipleSelection
    ? plates.length === 0
      ? t("parking.parkingProcess.selectVehicle")
      : plates.length === 1
        ? (plates[0]?.plateText ?? "")
        : t("permit.access.vehicles", { count: plates.length })
    : vehicle?.name ||
      vehicle?.licensePlate?.plateText ||
      t("parking.parkingProcess.noVehicleSelected");
  // Single mode looks at the plate and not the name, so a named vehicle without a plate still gets
  // the icon.
  const showInfoIcon =
    showInfoIconIfNotSelected &&
    (allowMultipleSelection ? plates.length === 0 : !vehicle?.licensePlate?.plateText);
  // The caller can only add a reason to disable: isDisabled false does not enable the button for a
  // logged-out user or while a zone is being resumed.
  const disabled = !isLoggedIn || isParkZoneResume(navigation) || isDisabled;
  const camera = Boolean(vehicle?.cameraRecognition?.enabled);

  return (
    <View style={[styles.container, isWeb ? styles.web : styles.phone]}>
      <DropDownButton
        testID="vehicle-select-dropdown"
        text={text}
        disabled={disabled}
        showInfoIcon={showInfoIcon}
        leftItem={
          <View style={styles.left}>
            {allowMultipleSelection ? null : (
              <VehicleAvatar
                size="s"
                color={vehicle?.appSettings?.color ?? theme.colors.boost.green}
                icon={vehicle?.appSettings?.icon}
              />
            )}
            {camera ? (
              <View style={styles.camera}>
                <Icon name="CCTV-Outlined" size="s" />
              </View>
            ) : null}
          </View>
        }
        onPress={() => {
          // Without a handler a press in multiple mode does nothing, and the sheet stays closed.
          if (allowMultipleSelection) handleVehiclesSelect?.();
          else sheetModal("parkingVehicle");
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  phone: { maxWidth: "30%" },
  web: { maxWidth: "100%" },
  left: { flexDirection: "row", alignItems: "center" },
  camera: { marginLeft: 5 },
});
