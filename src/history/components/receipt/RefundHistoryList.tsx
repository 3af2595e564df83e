/*
 * Lists the refunds of a receipt in the order given, each with its date and its amount. The title
 * is drawn even for an empty list, so a caller that wants nothing shown without refunds has to
 * check first, as PaymentDetails does.
 */
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { Divider } from "../../../components";
import type { RefundHistoryEntry } from "../../../domain/receipts";
import { currencyFormatter } from "../../../shell";
import { formatLocalDate } from "../../../domain/receipts";
import { TextRow } from "../../../services";

export interface RefundHistoryListProps {
  /**
   * Null and undefined are treated as an empty list.
   */
  refundData?: readonly RefundHistoryEntry[] | null;
  countryCode?: string | null;
}

export function RefundHistoryList({ refundData, countryCode }: RefundHistoryListProps) {
  const { t } = useTranslation();
  const refunds = refundData ?? [];
  // Amounts arrive in cents and are divided by 100 before formatting: 250 becomes 2.5, and a
  // missing amount counts as 0. Dividers stand only between entries, so three refunds get two. The
  // index in the key keeps two refunds with the same timestamp apart.
  return (
    <View>
      <Headline3 style={styles.title}>{t("parking.receipt.refundHistory.refundTitle")}</Headline3>
      {refunds.map((refund, index) => (
        <Fragment key={`${refund.timestamp}-${index}`}>
          <TextRow marginTop>
            <Meta color={theme.colors.gray300}>
              {t("parking.receipt.refundHistory.refundDateTitle")}
            </Meta>
            <Meta testID={`receipt-refund-date-${index}`}>
              {formatLocalDate(refund.timestamp, "dd.MM.yyyy HH:mm")}
            </Meta>
          </TextRow>
          <TextRow marginTop>
            <Meta color={theme.colors.gray300}>
              {t("parking.receipt.refundHistory.refundAmount")}
            </Meta>
            <Meta color={theme.colors.boost.green} testID={`receipt-refund-amount-${index}`}>
              {currencyFormatter((refund.refundedAmountCents ?? 0) / 100, countryCode)}
            </Meta>
          </TextRow>
          {index < refunds.length - 1 ? <Divider marginVertical={5} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 10 } });
