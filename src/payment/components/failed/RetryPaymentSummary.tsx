/*
 * Lays out one row with the retry's amount on the left and the payment card selector on the right.
 * The amount comes in through props, while the selector gets none and finds its card by itself.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline1, Meta, theme } from "vorn-ui";

import { currencyFormatter } from "../../../shell";
import { PaymentCardSelector } from "../choice/PaymentCardSelector";

export type RetryPaymentSummaryProps = { totalAmount?: number | null; countryCode?: string | null };

// The amount a retry pays and the method it pays with.
export function RetryPaymentSummary({ totalAmount, countryCode }: RetryPaymentSummaryProps) {
  const { t } = useTranslation();
  // A null or undefined amount is formatted as 0, so the headline is never blank.
  return (
    <View style={styles.row}>
      <View>
        <Meta color={theme.colors.gray200}>{t("parking.receipt.paymentAmount")}</Meta>
        <Headline1 testID="retry-payment-amount">
          {currencyFormatter(totalAmount ?? 0, countryCode)}
        </Headline1>
      </View>
      <PaymentCardSelector />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 20,
  },
});
