/*
 * Renders the action row of the vehicle form in one of two shapes, chosen by isNew: a single add
 * button, or a remove button beside an update button. Presses go straight to the caller's
 * callbacks, and the caller's loading flag locks the buttons while a request runs. The remove
 * button is exported on its own, so it can be used outside this row.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, IconButton, theme, type ButtonType } from "vorn-ui";

import { Icon } from "../../../components";

function BinIcon() {
  return <Icon name="Bin" size="m" color={theme.colors.white} />;
}

/**
 * An icon has no text of its own, so the translated accessibility label is what a screen reader
 * announces. The row below overrides the default button type with alert.
 */
export function RemoveButton({
  onPress,
  testID,
  disabled = false,
  buttonType = "tertiary",
}: {
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  buttonType?: ButtonType;
}) {
  const { t } = useTranslation();
  return (
    <IconButton
      accessibilityLabel={t("vehicle.removeVehicle")}
      iconComponent={BinIcon}
      buttonType={buttonType}
      fullWidth={false}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * hasUnsavedChanges matters only when editing, where update stays disabled until it is true.
 * Adding ignores it, so an untouched new form can still be pressed and run into the plate check.
 */
export type VehicleFormButtonsProps = {
  isNew: boolean;
  loading: boolean;
  hasUnsavedChanges: boolean;
  onSave: () => void;
  onDelete: () => void;
};

// Pinned under the form: add, or remove and update.
export function VehicleFormButtons({
  isNew,
  loading,
  hasUnsavedChanges,
  onSave,
  onDelete,
}: VehicleFormButtonsProps) {
  // While loading, the add button swaps its text as well as showing progress; update keeps its
  // text.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {isNew ? (
        <View style={styles.fill}>
          <Button
            text={t(loading ? "button.adding" : "button.addVehicle")}
            size="l"
            buttonType="secondary"
            fullWidth
            loading={loading}
            disabled={loading}
            onPress={onSave}
            testID="add-vehicle-button"
          />
        </View>
      ) : (
        <>
          <RemoveButton
            buttonType="alert"
            onPress={onDelete}
            disabled={loading}
            testID="remove-vehicle-button"
          />
          <View style={styles.fill}>
            <Button
              text={t("button.updateVehicle")}
              size="l"
              buttonType="secondary"
              fullWidth
              loading={loading}
              disabled={loading || !hasUnsavedChanges}
              onPress={onSave}
              testID="update-vehicle-button"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The fill style lets the main button take the width left beside the remove button, or the whole
 * row when it stands alone. The row stops growing at 400 points and stays centered on wider
 * screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 20,
    backgroundColor: theme.colors.white,
    width: "100%",
    maxWidth: 400,
    alignSelf: "center",
  },
  fill: { flex: 1 },
});
