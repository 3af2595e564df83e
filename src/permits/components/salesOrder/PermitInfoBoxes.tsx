/*
 * Tells the customer how a sales order stands, in boxes that share one frame. One box reports a
 * failed payment and draws nothing otherwise; the other turns the order status into a sentence and
 * adds a spinner while work is under way. Both show the info icon only while the order is waiting.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Spinner, theme } from "vorn-ui";

import type { SalesOrderReceipt } from "../../../domain/permits";
import { InfoIcon } from "../pieces/InfoIcon";
import { familyText, keyFamilies } from "../../../translations";

function PermitInfoBox({
  showInfoIcon,
  children,
  testID,
}: {
  /**
   * Decided by the caller, since the frame itself knows nothing of the order.
   */
  showInfoIcon: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {showInfoIcon ? <InfoIcon /> : null}
      {children}
    </View>
  );
}

// Shown after a failed payment, with the time of the latest attempt.
export function PaymentErrorInfoBox({ salesOrder }: { salesOrder: SalesOrderReceipt }) {
  const { t } = useTranslation();
  // The check sits inside the box, so a caller can render it for any order without testing the
  // payment first.
  if (!salesOrder.isFailedPayment) return null;
  return (
    <PermitInfoBox showInfoIcon={salesOrder.isWaiting} testID="permit-payment-error-box">
      <BaseText style={styles.text}>
        {`${t("permit.paymentFailed")} ${salesOrder.paymentAttempted}`.trim()}
      </BaseText>
    </PermitInfoBox>
  );
}

/**
 * The caller works out both the expiry and the date text; nothing here reads the clock, so the box
 * changes only when new props arrive.
 */
export interface SalesOrderExpiration {
  isExpired: boolean;
  expirationDateString: string;
}

// Where an order in progress stands: waiting until a deadline, activating or updating.
export function ActivateInfoBox({
  salesOrder,
  expiration,
}: {
  salesOrder: SalesOrderReceipt;
  expiration: SalesOrderExpiration;
}) {
  const { t } = useTranslation();
  // Expiry counts only for a waiting order. One that is already activating keeps its status text
  // even if isExpired is true.
  const text =
    salesOrder.isWaiting && expiration.isExpired
      ? t("permit.expired")
      : familyText(t, keyFamilies.orderStatus, salesOrder.orderStatus, {
          date: expiration.expirationDateString,
        });
  const busy = salesOrder.isActivating || salesOrder.isUpdating;
  return (
    <PermitInfoBox showInfoIcon={salesOrder.isWaiting} testID="permit-activate-info-box">
      <BaseText style={styles.text}>{text}</BaseText>
      {busy ? <Spinner size={24} /> : null}
    </PermitInfoBox>
  );
}

/**
 * The text takes the width left over by icon and spinner, so long messages wrap between them.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: theme.colors.lightBg.yellow,
  },
  text: { flex: 1 },
});
