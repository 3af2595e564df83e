/*
 * Turns a card's status and expiry into one coloured line, or into nothing when there is no
 * problem to tell. The hook supplies the verdicts, and the component picks icon, colour and text
 * from them. An approaching expiry takes precedence over an error status throughout, so the three
 * always agree.
 */
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { AccountContext, testIdentifiers } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";
import { useShowPaymentCardStatus } from "../../state/useShowPaymentCardStatus";

export type PaymentCardStatusItemProps = { status: string; expMonth: string; expYear: string };

// The line above a card's details that says it expires soon or cannot pay.
export function PaymentCardStatusItem({ status, expMonth, expYear }: PaymentCardStatusItemProps) {
  const { t } = useTranslation();
  const { customer } = useContext(AccountContext);
  const { isErrorStatus, expiresSoon, daysUntilExpiration } = useShowPaymentCardStatus(
    status,
    expMonth,
    expYear,
  );
  if (!isErrorStatus && !expiresSoon) return null;
  // Becomes part of the test ids, for example credit-card-warning-icon.
  const kind = expiresSoon ? "warning" : "error";
  const color = expiresSoon ? theme.colors.black : theme.colors.vornUiRed;
  let text: string;
  if (expiresSoon) {
    // One day has its own text; other counts are passed in as the value, so 5 days uses the
    // general text with 5.
    text =
      daysUntilExpiration === 1
        ? t("paymentMethods.paymentCardStatuses.toBeExpiredOneDay")
        : t("paymentMethods.paymentCardStatuses.toBeExpired", { value: daysUntilExpiration });
  } else if (status === "Expired" && (customer.paymentCards ?? []).length === 1) {
    // Chosen only when the expired card is the customer's sole card, whatever else its status
    // would say; a missing card list counts as zero and falls through to the status text.
    text = t("paymentMethods.paymentCardStatuses.expiredWithANPRNote");
  } else {
    text = familyText(t, keyFamilies.paymentCardStatus, status);
  }
  return (
    <View style={styles.row} {...testIdentifiers("card-status-text")}>
      <Icon
        name={expiresSoon ? "Error-Filled-Black" : "Error-Filled"}
        size="m"
        color={expiresSoon ? theme.colors.boost.yellow : theme.colors.vornUiRed}
        testID={`credit-card-${kind}-icon`}
      />
      <Meta color={color} testID={`credit-card-${kind}-text`}>
        {text}
      </Meta>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center", gap: 8 } });
