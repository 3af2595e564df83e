/*
 * Wraps the license plate text field together with its messages: a validation error, a note that
 * the plate cannot be edited, and a hint about an unusual format. The text is controlled by the
 * parent, which gets every keystroke as typed and a stripped version on blur. Which messages show
 * is decided by the parent through flags.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { FieldInput, Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { stripLicensePlate } from "../../utils/licensePlate";
import { MAX_LICENSE_PLATE_LENGTH } from "../../utils/vehicleValues";

/**
 * showError and showInvalidFormatInfo are independent, so both messages can be visible together.
 * The first marks the field itself as wrong, the second only adds a line below it.
 */
export type VehicleLicensePlateInputProps = {
  licensePlate: string;
  setLicensePlate: (plate: string) => void;
  showError: boolean;
  disabled?: boolean;
  onBlur: (strippedPlate: string) => void;
  showInvalidFormatInfo?: boolean;
};

function ErrorIcon() {
  return <Icon name="Info-Filled" size="s" color={theme.colors.vornUiRed} />;
}

// The registration number as typed; dashes and blanks go when the field loses focus.
export function VehicleLicensePlateInput({
  licensePlate,
  setLicensePlate,
  showError,
  disabled = false,
  onBlur,
  showInvalidFormatInfo = false,
}: VehicleLicensePlateInputProps) {
  const { t } = useTranslation();
  return (
    <View>
      <FieldInput
        title={t("onboarding.licensePlate")}
        placeholder={t("onboarding.enterLicense")}
        value={licensePlate}
        onChangeText={setLicensePlate}
        onBlur={() => {
          // The stripped text is passed to onBlur directly because the state update requested just
          // before it has not reached this render: licensePlate still holds the typed text here. A
          // parent that read its own state in onBlur would check the old value.
          const stripped = stripLicensePlate(licensePlate);
          setLicensePlate(stripped);
          onBlur(stripped);
        }}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={MAX_LICENSE_PLATE_LENGTH}
        disabled={disabled}
        errorMessage={
          showError
            ? t("onboarding.licensePlateValidationError", {
                maxLicensePlateLength: MAX_LICENSE_PLATE_LENGTH,
              })
            : undefined
        }
        errorIcon={showError ? <ErrorIcon /> : undefined}
        style={disabled ? styles.disabled : undefined}
        testID="license-plate"
      />
      {disabled ? (
        <Meta color={theme.colors.gray300} testID="license-plate-not-editable">
          {t("onboarding.licensePlateNotEditable")}
        </Meta>
      ) : null}
      {showInvalidFormatInfo ? (
        <View style={styles.hint} testID="license-plate-regexp">
          <Icon name="Info-Filled" size="s" color={theme.colors.lightBg.navyBlue} />
          <Meta style={styles.hintText}>{t("onboarding.licensePlateNotMatching")}</Meta>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Letting the hint text flex makes a long translation wrap beside the icon instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  disabled: { color: theme.colors.gray300 },
  hint: { flexDirection: "row", gap: 6, marginTop: 6, alignItems: "flex-start" },
  hintText: { flex: 1 },
});
