import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { showToast } from "../../components";
import { AccountContext } from "../../shell";
import { HistoryContent, type SessionRow } from "../components/list/HistoryContent";
import { useReadReceipts } from "../graphql/READ_RECEIPT_BY_TYPE";
import { useReadFilteredSessions } from "../graphql/useReadFilteredSessions";
import { useParkingHistoryFilter } from "../state/useParkingHistoryFilter";
import { narrowByPayment } from "../utils/paymentFilter";
import {
  chargingTypes,
  filterFailedOrFreeSessions,
  filterReceiptData,
  parkingTypes,
} from "../utils/historyRules";

const receiptTypes = [...parkingTypes, ...chargingTypes];

// How many pages a narrowed list reads on by itself before it leaves the next to "Show more".
export const narrowedReadAheadPages = 10;

// While the receipts read so far hold rows but the filter passes none, the next page is read
// without a press, up to a bound; a failed read stops it, and "Show more" starts it again.
function useReadOnWhileNarrowedAway(
  narrowedAway: boolean,
  loading: boolean,
  rowsRead: number,
  narrowing: string,
  fetchMore: () => Promise<boolean>,
) {
  const [reads, setReads] = useState(0);
  const [stopped, setStopped] = useState(false);
  const inFlight = useRef(false);
  const start = useRef({ rowsRead, narrowing });
  // Another filter, or a first page read anew (another vehicle), starts the count again.
  useEffect(() => {
    if (narrowing !== start.current.narrowing || rowsRead < start.current.rowsRead) {
      setReads(0);
      setStopped(false);
    }
    start.current = { rowsRead, narrowing };
  }, [rowsRead, narrowing]);

  useEffect(() => {
    if (!narrowedAway || loading || stopped || inFlight.current) return;
    if (reads >= narrowedReadAheadPages) return;
    inFlight.current = true;
    setReads((count) => count + 1);
    fetchMore().then((read) => {
      inFlight.current = false;
      if (!read) setStopped(true);
    });
  }, [narrowedAway, loading, stopped, reads, fetchMore]);

  return useCallback(() => {
    setReads(0);
    setStopped(false);
    void fetchMore();
  }, [fetchMore]);
}

// The account's parking and charging history: receipts and finished sessions by payment outcome.
export function ParkingHistoryScreen() {
  const { parkingType, payment } = useParkingHistoryFilter();
  const receipts = useReadReceipts(receiptTypes);
  const sessions = useReadFilteredSessions();
  const { customer } = useContext(AccountContext);
  const businessCards = useMemo(
    () =>
      new Set(
        (customer.paymentCards ?? [])
          .filter((card) => card.category === "business")
          .map((card) => card.cardId),
      ),
    [customer.paymentCards],
  );

  useEffect(() => {
    if (receipts.error) showToast("error.genericError", "error");
  }, [receipts.error]);

  const sessionRows = narrowByPayment(
    filterFailedOrFreeSessions<SessionRow>(
      [...sessions.sessionsData, ...sessions.chargingSessions],
      parkingType,
    ),
    payment,
    businessCards,
  );
  const receiptRows = narrowByPayment(
    filterReceiptData(receipts.data?.content ?? [], parkingType),
    payment,
    businessCards,
  );

  const rowsRead = receipts.data?.content?.length ?? 0;
  const isLast = receipts.data?.last ?? false;
  const narrowedAway = rowsRead > 0 && receiptRows.length === 0;
  const showMore = useReadOnWhileNarrowedAway(
    narrowedAway && !isLast,
    receipts.loading,
    rowsRead,
    JSON.stringify([parkingType ?? null, payment ?? null]),
    receipts.readNextPage,
  );

  if (receipts.error) return <View />;
  return (
    <HistoryContent
      isParkAndCharge
      receiptData={receiptRows}
      failedSessions={sessionRows}
      fetchMore={showMore}
      isLast={isLast}
      narrowedAway={narrowedAway}
      loading={receipts.loading || sessions.sessionsLoading}
      receiptsLoading={receipts.loading}
      sessionsFetchMore={sessions.fetchMoreCallback}
      sessionsIsLast={sessions.isLast ?? false}
      sessionsLoading={sessions.sessionsLoading}
    />
  );
}
