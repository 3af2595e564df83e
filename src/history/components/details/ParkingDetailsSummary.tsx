/*
 * Shows the rows of a receipt: garage code, zone, duration, pooling and payment. The payment row
 * takes two steps: the receipt is looked up by transaction to learn whether an external provider
 * paid, and that answer feeds the hook that yields the payment text. Rows without data are either
 * left out, like the code and pooling, or shown with an empty label, like the duration.
 */
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { theme } from "vorn-ui";

import { Icon, markerPointOf, MenuItem, QuickActionDirection } from "../../../components";
import { getDurationFromDates } from "../../../domain/parkingSessions";
import { getCardLogo } from "../../../domain/payment";
import { usePaymentDetails, useReadReceiptByTransactionId } from "../../../domain/receipts";
import { AccountContext } from "../../../shell";
import { zoneIconName, type ZoneIconKind } from "../../../domain/zones";

export interface ParkingDetailsSummaryProps {
  startTime?: Date | null;
  endTime?: Date | null;
  name?: string | null;
  transactionId?: string | null;
  cardId?: string | null;
  corporateAccountUid?: string | null;
  totalAmount?: number | null;
  markerType?: ZoneIconKind;
  doorCode?: string | null;
  coordinates?: readonly number[] | null;
  poolingInfo?: { pooled?: boolean | null } | null;
  /**
   * Only removes the border under the duration and pooling rows; it does not change the payment
   * text.
   */
  failedPayment?: boolean;
}

const doorCodeWindowMs = 15 * 60_000;

// The door code helps a driver out of the garage shortly after the end, not later.
export function showsGarageCode(
  doorCode: string | null | undefined,
  endTime: Date | null | undefined,
  now = Date.now(),
): boolean {
  // A parking without an end time has not ended as far as this view knows, so no code is shown.
  if (!doorCode || !endTime) return false;
  const end = endTime.getTime();
  // Both ends are included: for an end at 12:00:00 the code shows from 12:00:00 up to and
  // including 12:15:00, and not at 11:59:59.
  return now >= end && now <= end + doorCodeWindowMs;
}

export function ParkingDetailsSummary({
  startTime,
  endTime,
  name,
  transactionId,
  cardId,
  corporateAccountUid,
  totalAmount,
  markerType = "default",
  doorCode,
  coordinates,
  poolingInfo,
  failedPayment = false,
}: ParkingDetailsSummaryProps) {
  const { t } = useTranslation();
  const { customer } = useContext(AccountContext);
  const receipt = useReadReceiptByTransactionId(transactionId);
  // Stays null until the receipt has been read, so the payment row can first render as a card
  // payment and then change.
  const otherPaymentProvider =
    receipt.data?.readReceiptByTransactionId?.paymentProvider === "SWISH" ? "SWISH" : null;
  const payment = usePaymentDetails({
    transactionId,
    cardId,
    corporateAccountUid,
    totalAmount,
    otherPaymentProvider,
  });
  // The card is looked up only for its logo. A card missing from the account leaves the type
  // undefined, while the text comes from the payment hook.
  const card = customer.paymentCards?.find((candidate) => candidate.cardId === cardId);
  const point = markerPointOf({ coordinates });
  // Zero, null and undefined all count as free, and that outranks whatever the payment hook
  // returned.
  const free = !totalAmount;
  // The hook's result is either a finished string or an object with a title and perhaps a company
  // name, which is why the type is tested here and again for the subtitle.
  const paymentText = free
    ? t("paymentMethods.paymentNotRequired")
    : typeof payment === "string"
      ? payment
      : payment.title;
  return (
    <View>
      {showsGarageCode(doorCode, endTime) ? (
        <MenuItem
          testID="garage-entry-code"
          iconName="Info-Outlined"
          menuLabel={t("parking.garageEntryCode")}
          smallLabelColor={theme.colors.gray300}
          smallLabel={doorCode ?? ""}
        />
      ) : null}
      <MenuItem
        testID="zone-name"
        iconName={zoneIconName(markerType)}
        menuLabel={name ?? ""}
        rightComponent={
          point ? <QuickActionDirection name={name ?? ""} markerCoordinate={point} /> : undefined
        }
      />
      <MenuItem
        testID="duration"
        iconName="Time-Outlined"
        menuLabel={t("parking.duration")}
        smallLabelColor={theme.colors.gray300}
        smallLabel={startTime && endTime ? getDurationFromDates(startTime, endTime) : ""}
        noBorder={failedPayment}
      />
      {poolingInfo ? (
        <MenuItem
          testID="pooling-row-details"
          iconName="Services-Outlined"
          menuLabel={t("parking.receipt.pooling")}
          noBorder={failedPayment}
          rightComponent={
            <View testID="pooling-row-icon">
              <Icon
                name={poolingInfo.pooled ? "check" : "close"}
                size="s"
                color={theme.colors.gray300}
              />
            </View>
          }
        />
      ) : null}
      <MenuItem
        testID="payment-details"
        noBorder
        iconName={getCardLogo(card?.type)}
        menuLabel={
          corporateAccountUid || otherPaymentProvider
            ? t("services.paymentMethod")
            : t("payment.creditCardOnly")
        }
        smallLabelColor={theme.colors.gray300}
        smallLabel={paymentText}
        subtitle={typeof payment === "string" || free ? undefined : (payment.companyName ?? "")}
      />
    </View>
  );
}
