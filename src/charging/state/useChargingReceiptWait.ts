/*
 * Polls for the receipt of a stopped charging session and announces it with a toast that links to
 * the history details. A shared flag and the transaction id switch the query on. Each finished
 * read arms a timer for the next one, until the receipt is found or the read bound is reached.
 * Remembering the announced id then switches the query off again.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { showToast } from "../../components";
import { chargingTimings, type ChargingSession } from "../../domain/charging";
import {
  READ_RECEIPT_BY_TRANSACTION_ID,
  type ReadReceiptByTransactionIdData,
} from "../../domain/receipts";
import { expectingChargingReceipt, returnToTabs, routeNames } from "../../shell";

const RECEIPT_TOAST_MS = 10000;

// After a stop: reads the session's receipt until it is there, then tells the driver once with a
// link to it. The reads end with that answer, at their bound, or when the session loses its id.
export function useChargingReceiptWait(session: ChargingSession | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const expecting = useReactiveVar(expectingChargingReceipt);
  const transactionId = session?.transactionId ?? "";
  const zoneUid = session?.parkingZoneUid ?? "";
  // Holds the announced transaction id rather than a yes or no, so a later session with another id
  // is waited for afresh.
  const [toastedFor, setToastedFor] = useState("");
  const [reads, setReads] = useState(0);
  const waiting = expecting && Boolean(transactionId) && toastedFor !== transactionId;
  // Network status changes must be reported: a refetch then turns loading on and off, and that
  // change arms the next timer below.
  const { data, refetch, loading } = useQuery<ReadReceiptByTransactionIdData>(
    READ_RECEIPT_BY_TRANSACTION_ID,
    {
      variables: { transactionId },
      fetchPolicy: "network-only",
      notifyOnNetworkStatusChange: true,
      skip: !waiting,
    },
  );
  const found = Boolean(waiting && data?.readReceiptByTransactionId);
  // The ref gives the timer the current refetch without making it an effect dependency, which
  // could restart the delay.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  useEffect(() => setReads(0), [transactionId]);

  useEffect(() => {
    // Only refetches are counted, not the query's first read: a bound of 3 would allow 4 reads. A
    // failed refetch is swallowed but still uses up one count.
    if (!waiting || found || loading || reads >= chargingTimings.receiptMaxReads) return undefined;
    const timer = setTimeout(() => {
      setReads((count) => count + 1);
      refetchRef.current().catch(() => undefined);
    }, chargingTimings.receiptPollMs);
    return () => clearTimeout(timer);
  }, [waiting, found, loading, reads]);

  useEffect(() => {
    if (!found) return;
    // Marking the id ends the waiting, which skips the query and keeps the toast from repeating.
    setToastedFor(transactionId);
    showToast("evCharging.receipt.receiptAvailable", "success", RECEIPT_TOAST_MS, {
      link: {
        translationKey: "button.receipt",
        onPressCallback: () => {
          expectingChargingReceipt(false);
          returnToTabs(navigation, routeNames.accountScreen, {
            screen: routeNames.chargingHistoryDetails,
            params: { transactionId, parkingZoneUid: zoneUid },
          });
        },
      },
    });
  }, [found, transactionId, zoneUid, navigation]);
}
