import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, Meta, theme } from "vorn-ui";

import type { SalesOrderReceipt } from "../../../domain/permits";
import { currencyFormatter, testIdentifiers } from "../../../shell";
import { formatDayAndTime } from "../../utils/formatDay";

// The order's price split into the permit fee and its VAT, from its receipt lines when it has them.
export function permitPaymentAmounts(salesOrder: SalesOrderReceipt) {
  const line = salesOrder.firstOrderLine;
  const items = salesOrder.billingItems ?? [];
  if (items.length > 0) {
    const total = items.reduce((sum, item) => sum + (item.amountCents ?? 0), 0) / 100;
    const vat = items.reduce((sum, item) => sum + (item.vatAmount ?? 0), 0);
    return { total, vat, fee: total - vat, vatPercentage: items[0]?.vatPercentage ?? 0 };
  }
  const vat = (line?.lineVatAmount ?? 0) / 100;
  const total = (line?.lineTotal ?? 0) / 100;
  return { total, vat, fee: total - vat, vatPercentage: salesOrder.vatPercent ?? 0 };
}

export function PermitPaymentInfo({
  salesOrder,
  countryCode,
}: {
  salesOrder: SalesOrderReceipt;
  countryCode: string;
}) {
  const { t } = useTranslation();
  const { total, vat, fee, vatPercentage } = permitPaymentAmounts(salesOrder);
  const failed =
    salesOrder.paymentState === "FAILED_AUTHORISE" || salesOrder.paymentState === "FAILED_COMMIT";
  const money = (amount: number) => currencyFormatter(amount, countryCode, true);
  return (
    <View style={styles.box} testID="permit-payment-info">
      {salesOrder.created ? (
        <Meta color={theme.colors.gray200}>{formatDayAndTime(salesOrder.created)}</Meta>
      ) : null}
      {failed ? null : (
        <View style={styles.row}>
          <BaseText>{t("permit.permitFee")}</BaseText>
          <BaseText>{money(fee)}</BaseText>
        </View>
      )}
      <View style={styles.row}>
        <BaseText>{t("price.tax", { vatPercentage: failed ? 0 : vatPercentage })}</BaseText>
        <BaseText>{money(failed ? 0 : vat)}</BaseText>
      </View>
      <View style={styles.row}>
        <Headline3 color={failed ? theme.colors.vornUiRed : undefined}>
          {t(failed ? "price.amountDue" : "price.totalAmount")}
        </Headline3>
        <Headline3 {...testIdentifiers("permit-payment-total")}>{money(total)}</Headline3>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 10 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
