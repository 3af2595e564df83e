/*
 * Shows the selected payment method as an icon with a short text in a pill, and opens the
 * payment-method sheet when pressed. The method comes from the shared selection, so a choice made
 * in the sheet comes back here through the hook, without a callback. Unlike PaymentCardDropDown,
 * it opens the sheet even when nothing is selected.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon, Pill, sheetKeys } from "../../../components";
import { paymentMethodModalShown, sheetModal } from "../../../shell";
import {
  useSelectedPaymentMethod,
  getCardLogo,
  getExternalPaymentLogo,
  isExternalPayment,
} from "../../../domain/payment";

// A small pill with the chosen method that opens the payment-method sheet.
export function PaymentCardSelector() {
  const { t } = useTranslation();
  const method = useSelectedPaymentMethod();
  const chosen = Object.keys(method).length > 0;
  let icon: React.ReactNode = null;
  let text = "";
  if (method.cardId) {
    icon = (
      <Icon
        name={getCardLogo(method.type)}
        size="l"
        testID={`credit-card-icon-${method.lastNums ?? ""}`}
      />
    );
    // The digits are used even when the card has a description: a card "Own card" ending in 4242
    // reads "4242" here.
    text = method.lastNums ?? "";
  } else if (isExternalPayment(method)) {
    icon = (
      <Icon
        name={getExternalPaymentLogo(method.externalPaymentType)}
        size="l"
        color={theme.colors.boost.green}
        testID="credit-card-icon-billing"
      />
    );
    text = method.name ?? "";
  } else if (!chosen) {
    // The outlined card stands for an empty selection, which is why chosen is tested instead of
    // using a plain else.
    icon = <Icon name="Credit_Card-Outlined" size="m" testID="Credit_Card-Outlined" />;
  }
  return (
    <Pill bg={theme.colors.gray50} py={4} px={12}>
      <Pressable
        role="button"
        accessibilityLabel={t("parking.parkingProcess.selectPaymentMethod")}
        onPress={() => {
          // The flag goes up before the sheet opens, so the wizard holds its routing from the
          // start.
          paymentMethodModalShown(true);
          sheetModal(sheetKeys.parkingPaymentMethod);
        }}
        style={styles.row}
        testID="credit-card-touchable"
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {text ? (
          <Meta style={styles.text} testID="card-text">
            {text}
          </Meta>
        ) : null}
        <Icon name="Chevron_Right" size="s" testID="dropdown-chevron" />
      </Pressable>
    </Pill>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  icon: { marginRight: 4 },
  text: { marginRight: 28 },
});
