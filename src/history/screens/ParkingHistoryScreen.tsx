import { useContext, useEffect, useMemo } from "react";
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

  if (receipts.error) return <View />;
  return (
    <HistoryContent
      isParkAndCharge
      receiptData={receiptRows}
      failedSessions={sessionRows}
      fetchMore={receipts.fetchMoreCallback}
      isLast={receipts.data?.last ?? false}
      loading={receipts.loading || sessions.sessionsLoading}
      receiptsLoading={receipts.loading}
      sessionsFetchMore={sessions.fetchMoreCallback}
      sessionsIsLast={sessions.isLast ?? false}
      sessionsLoading={sessions.sessionsLoading}
    />
  );
}
