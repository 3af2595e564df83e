/*
 * Shows a message that no payment is needed, with one button that closes the sheet. It reads no
 * payment state itself, so the opener decides when it applies; PaymentCardDropDown opens it when
 * companyPays is set.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { sheetModal } from "../../../shell";

// The organisation pays the parking: nothing to choose.
export function NoPaymentRequiredModalContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <Meta center color={theme.colors.gray200} testID="no-payment-required-text">
        {t("permit.access.paymentNotRequiredInfo")}
      </Meta>
      <View style={styles.center}>
        <Button
          text={t("button.close")}
          size="l"
          onPress={() => sheetModal("")}
          testID="close-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 20 },
  center: { alignItems: "center" },
});
