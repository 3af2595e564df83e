/*
 * Gathers the payment data of a parking session, a receipt or a charging session and hands it to
 * the price table. A session's own price and payment date come before those of the receipt, which
 * fill the gaps. Below the table follow the refunds, if the receipt has any, and the retry
 * summary, which needs both a failed payment and the retry_payment feature flag.
 */
import { View } from "react-native";

import { Divider } from "../../../components";
import type { Receipt, SessionPriceRecord } from "../../../domain/receipts";
import { RetryPaymentSummary } from "../../../payment";
import { showFeatureFlag, useFeatureFlags } from "../../../shell";
import { PriceBreakDown } from "./PriceBreakDown";
import { RefundHistoryList } from "./RefundHistoryList";

export interface PaymentSessionRecord {
  price?: SessionPriceRecord | null;
  receipt?: { created?: string | null } | null;
  countryCode?: string | null;
}

export interface ChargingSessionRecord {
  /**
   * In cents, unlike totalAmount of a parking price: for the retry summary 215 is divided by 100
   * to give 2.15, while the price table receives the cents unchanged.
   */
  priceInCents?: number | null;
  energyInWatts?: number | null;
  countryCode?: string | null;
}

export interface PaymentDetailsProps {
  testID?: string;
  parkingSession?: PaymentSessionRecord | null;
  receiptData?: Receipt | null;
  /**
   * Its mere presence switches the price table to the charging session's own price and hides the
   * tax row, whatever isPaymentFailed says.
   */
  chargingSession?: ChargingSessionRecord | null;
  isPaymentFailed?: boolean;
  transactionId?: string | null;
  showTitle?: boolean;
}

/**
 * Null, undefined and an empty string all become undefined, which makes the price table leave out
 * its payment date row.
 */
const asDate = (value: string | null | undefined) => (value ? new Date(value) : undefined);

// The payment half of a receipt view: the price table, refunds and, for a failed payment, what a
// retry would pay.
export function PaymentDetails({
  testID,
  parkingSession,
  receiptData,
  chargingSession,
  isPaymentFailed = false,
  transactionId,
  showTitle,
}: PaymentDetailsProps) {
  const { flags } = useFeatureFlags();
  // Only the first receipt item is looked at. Zero means "not known here", so the charging
  // session's energy is used instead; if that is missing too, the table treats the payment as one
  // without energy.
  const firstEnergy = receiptData?.items?.[0]?.energyConsumedWatts ?? 0;
  const refunds = receiptData?.refundHistory ?? [];
  // An empty code is passed over like a missing one, because || is used and not ??. The table and
  // the refunds share this result, so their amounts are formatted alike.
  const country =
    parkingSession?.countryCode || chargingSession?.countryCode || receiptData?.countryCode;
  return (
    <View testID={testID}>
      <PriceBreakDown
        billingItems={receiptData?.items ?? []}
        paymentDate={asDate(parkingSession?.receipt?.created ?? receiptData?.created)}
        price={parkingSession?.price ?? receiptData?.items ?? undefined}
        countryCode={country}
        energyUsed={firstEnergy > 0 ? firstEnergy : chargingSession?.energyInWatts}
        isFailedChargingSession={Boolean(chargingSession)}
        failedChargingSessionPrice={chargingSession?.priceInCents ?? 0}
        isPaymentFailed={isPaymentFailed}
        transactionId={transactionId}
        showTitle={showTitle}
      />
      {refunds.length > 0 ? (
        <>
          <View style={{ marginHorizontal: -20, marginBottom: 10 }}>
            <Divider size={10} />
          </View>
          <RefundHistoryList refundData={refunds} countryCode={country} />
        </>
      ) : null}
      {isPaymentFailed && showFeatureFlag(flags.retry_payment) ? (
        <RetryPaymentSummary
          totalAmount={
            parkingSession?.price?.totalAmount ?? (chargingSession?.priceInCents ?? 0) / 100
          }
          countryCode={parkingSession?.countryCode || chargingSession?.countryCode}
        />
      ) : null}
    </View>
  );
}
