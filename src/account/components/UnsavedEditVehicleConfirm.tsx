/*
 * Asks what to do with unsaved vehicle changes and passes the answer on. Nothing is saved or
 * reverted here: the buttons raise one of two shared flags for the screen underneath. Closing the
 * sheet without a button raises neither flag.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { editVehicleIsDiscarded, sheetModal, vehicleSaved } from "../../shell";
import { VehicleSheetSummary } from "./VehicleSheetSummary";

// The sheet "unsavedEditVehicle": the screen that opened it saves or drops its changes.
export function UnsavedEditVehicleConfirm() {
  const { t } = useTranslation();
  return (
    <View>
      <VehicleSheetSummary />
      <BaseText center color={theme.colors.gray300} testID="remove-vehicle-confirm-text">
        {t("vehicle.unsavedChanges.confirmText")}
      </BaseText>
      <View style={styles.buttons}>
        <Button
          text={t("button.saveChanges")}
          buttonType="secondary"
          size="l"
          fullWidth
          onPress={() => {
            // The sheet is closed before the flag is raised, so a sheet opened in reaction to the
            // flag is not closed again by this call.
            sheetModal("");
            vehicleSaved(true);
          }}
          testID="edit-vehicle-confirm"
        />
        <Button
          text={t("button.discard")}
          buttonType="tertiary"
          size="l"
          fullWidth
          onPress={() => {
            // Same order as for saving: close first, then report.
            sheetModal("");
            editVehicleIsDiscarded(true);
          }}
          testID="edit-vehicle-discard"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 12, marginTop: 24 } });
