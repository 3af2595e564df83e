/*
 * Lists receipts of the permit and prepaid types through the shared history list. Because the
 * filter is shared with the parking history, a parking type left there is removed once this screen
 * has rendered; a failed read gives a toast and an empty view.
 */
import { useEffect } from "react";
import { View } from "react-native";

import { showToast } from "../../components";
import { HistoryContent } from "../components/list/HistoryContent";
import { useReadReceipts } from "../graphql/READ_RECEIPT_BY_TYPE";
import { useParkingHistoryFilter } from "../state/useParkingHistoryFilter";
import { permitTypes, prepaidTypes } from "../utils/historyRules";

const receiptTypes = [...permitTypes, ...prepaidTypes];

// The account's permit and prepaid ticket receipts.
export function PrepaidHistoryScreen() {
  const { filter, setFilter } = useParkingHistoryFilter();
  const receipts = useReadReceipts(receiptTypes);

  // The spread keeps payment and vehicle. After the write parkingType is undefined, so the next
  // run does nothing and no loop arises.
  useEffect(() => {
    // The parking types belong to the parking history only.
    if (filter?.parkingType) setFilter({ ...filter, parkingType: undefined });
  }, [filter, setFilter]);
  useEffect(() => {
    if (receipts.error) showToast("error.genericError", "error");
  }, [receipts.error]);

  if (receipts.error) return <View />;
  return (
    <HistoryContent
      receiptData={receipts.data?.content ?? []}
      fetchMore={receipts.fetchMoreCallback}
      isLast={receipts.data?.last ?? false}
      loading={receipts.loading}
    />
  );
}
