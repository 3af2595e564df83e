/*
 * Shows the parking and the charging of one visit, each priced from its receipt when there is one.
 * Each session supplies a transaction id, and that id leads to the receipt. A charging receipt
 * that is not there yet is asked for again on a timer for a limited number of reads. Meanwhile the
 * charging block shows a spinner, and afterwards either the payment or a message that the charging
 * could not be loaded.
 */
import { useQuery } from "@apollo/client";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline3, Meta, Spinner } from "vorn-ui";

import { Divider } from "../../components";
import { useReadChargingSession } from "../../domain/charging";
import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
} from "../../domain/parkingSessions";
import { useReadReceiptByTransactionId } from "../../domain/receipts";
import type {
  DetailsChargingSession,
  DetailsParkingSession,
} from "../components/details/detailsTypes";
import { ParkingDetails } from "../components/details/ParkingDetails";
import { PaymentDetails } from "../components/receipt/PaymentDetails";

interface ParkAndChargeParams {
  parkingSessionId?: string;
  chargingSessionId?: string;
}

const failedStates = ["Failed", "Retrying"];
/**
 * In these states a charging without a transaction id is still being settled, so it is not shown
 * as failed.
 */
const billedStates = ["Billing", "Billed"];

// A billed charging's receipt may come a moment after its transaction id: it is read again at
// this pace, a bounded number of times, and then the block shows from the session.
export const chargingReceiptRetry = { intervalMs: 2000, maxReads: 5 };

/**
 * Repeats the receipt read while it finds nothing, and returns true as long as another read is to
 * come. Each round is one timer: it raises the count and refetches, and the new count makes the
 * effect set the next timer. With 5 reads at 2000 ms, it gives up after about 10 seconds plus the
 * time the reads take.
 */
function useReceiptReadAgain(
  transactionId: string | undefined,
  receipt: ReturnType<typeof useReadReceiptByTransactionId>,
): boolean {
  const [reads, setReads] = useState(0);
  // The ref holds the latest refetch, so the timer effect need not depend on it. As a dependency,
  // a function that changed on each render would keep restarting the timer.
  const refetch = useRef(receipt.refetch);
  refetch.current = receipt.refetch;
  // Another transaction starts with its full number of reads.
  useEffect(() => setReads(0), [transactionId]);
  // Without a transaction id there is no receipt to miss, so the hook neither waits nor reads.
  const missing = Boolean(transactionId) && !receipt.data?.readReceiptByTransactionId;
  const exhausted = reads >= chargingReceiptRetry.maxReads;
  useEffect(() => {
    // No timer is set while a read is reported as loading, so the pause starts after that read and
    // not during it.
    if (!missing || receipt.loading || exhausted) return undefined;
    const timer = setTimeout(() => {
      // Counted before the answer is known, so failed reads use up the limit as well. The change
      // also sets the next timer when the answer is null again and nothing else has changed.
      setReads((count) => count + 1);
      // A failed repeat is treated like a receipt not found. Without the catch it would be an
      // unhandled rejection.
      refetch.current().catch(() => undefined);
    }, chargingReceiptRetry.intervalMs);
    // Drops the pending read when the receipt arrives, when the screen is left, and before a new
    // timer is set.
    return () => clearTimeout(timer);
  }, [missing, receipt.loading, exhausted, reads]);
  // Still waiting for the receipt: it is missing and will be asked for again.
  return missing && !exhausted;
}

// A park-and-charge visit: the parking and the charging, each with its payment, the charging
// followed until the backend has billed it.
export function ParkingAndChargingHistoryDetailsScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  const { parkingSessionId, chargingSessionId } = (route.params ?? {}) as ParkAndChargeParams;
  const parking = useQuery<ReadParkingSessionData, ReadParkingSessionVariables>(
    READ_PARKING_SESSION,
    {
      variables: { sessionId: parkingSessionId ?? "" },
      fetchPolicy: "cache-and-network",
      skip: !parkingSessionId,
    },
  );
  const session = parking.data?.readParkingSession as DetailsParkingSession | null | undefined;
  const parkingReceipt = useReadReceiptByTransactionId(session?.transactionId);
  const charging = useReadChargingSession(chargingSessionId, true);
  const chargingSession = charging.chargingSessionData?.readChargingSession as
    DetailsChargingSession | null | undefined;
  const chargingTransactionId = charging.chargingTransactionId;
  const chargingReceipt = useReadReceiptByTransactionId(chargingTransactionId);
  const chargingReceiptData = chargingReceipt.data?.readReceiptByTransactionId ?? undefined;
  // This wait is separate from the one below: here the transaction id is known and only its
  // receipt is missing.
  const receiptAwaited = useReceiptReadAgain(chargingTransactionId, chargingReceipt);
  // The wait ends on an answer: a failed charging read leaves nothing to wait for.
  const chargingUnread =
    Boolean(chargingSessionId) &&
    !chargingSession &&
    (Boolean(charging.chargingSessionError) || !charging.chargingSessionLoading);
  // Any one of the four ends this wait. chargingUnread also covers a read that finished without an
  // error but found no session, which would otherwise spin forever.
  const waiting =
    !chargingReceiptData && !chargingSession && !charging.chargingPaymentError && !chargingUnread;

  // In the charging block the spinner comes first, then the message, then the payment. Once the
  // repeated reads run out, a session that was read is used for the price: with 345 cents and no
  // receipt, the block shows 3,45 €. When a receipt is there, the session is withheld so that the
  // two prices cannot mix.
  return (
    <View style={styles.screen}>
      <Headline3 center style={styles.title}>
        {t("parking.receipt.title")}
      </Headline3>
      <ScrollView>
        <View style={styles.sides}>
          <ParkingDetails
            testID="parking-summary"
            receiptData={parkingReceipt.data?.readReceiptByTransactionId}
            parkingSession={session}
            parkZone={session?.parkZone}
          />
        </View>
        <Divider size={10} marginVertical={30} />
        <View style={styles.sides}>
          <Headline3 style={styles.section}>{t("parking.receipt.parking")}</Headline3>
          <PaymentDetails
            testID="payment-summary-parking"
            receiptData={parkingReceipt.data?.readReceiptByTransactionId}
            parkingSession={session}
            isPaymentFailed={failedStates.includes(session?.paymentState ?? "")}
            transactionId={session?.transactionId ?? ""}
            showTitle={false}
          />
        </View>
        <Divider size={10} marginVertical={30} />
        <View style={[styles.sides, styles.last]}>
          <Headline3 style={styles.section}>{t("parking.receipt.charging")}</Headline3>
          {waiting || receiptAwaited ? (
            <View style={styles.spinner} testID="charging-receipt-spinner">
              <Spinner />
            </View>
          ) : chargingUnread && !chargingReceiptData ? (
            <Meta testID="charging-receipt-unknown">{t("parking.receipt.chargingNotLoaded")}</Meta>
          ) : (
            <PaymentDetails
              testID="payment-summary-charging"
              isPaymentFailed={
                !chargingTransactionId &&
                !billedStates.includes(chargingSession?.paymentState ?? "")
              }
              receiptData={chargingReceiptData}
              transactionId={chargingTransactionId ?? ""}
              showTitle={false}
              // Without its receipt, the charging is priced from the session.
              chargingSession={chargingReceiptData ? undefined : (chargingSession ?? {})}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  title: { marginTop: 35, marginBottom: 20 },
  sides: { marginHorizontal: 20 },
  section: { marginBottom: 10 },
  spinner: { alignItems: "center", paddingVertical: 20 },
  last: { marginBottom: 40 },
});
