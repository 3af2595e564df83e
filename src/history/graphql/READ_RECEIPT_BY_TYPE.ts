import { gql, NetworkStatus, useQuery } from "@apollo/client";
import { useCallback, useEffect, useState } from "react";

import type { Receipt } from "../../domain/receipts";
import { useIsLoggedIn } from "../../shell";
import { useParkingHistoryFilter } from "../state/useParkingHistoryFilter";

export interface ReceiptInput {
  itemType: readonly string[];
  licensePlate?: string;
  page: number;
  size: number;
  sort: string;
}

export interface ReceiptPage {
  last?: boolean | null;
  content?: Receipt[] | null;
}

export interface ReadReceiptsByTypeData {
  readReceiptsByType: ReceiptPage | null;
}

export const sortFilter = "created,desc";
const receiptPageSize = 50;

export const READ_RECEIPT_BY_TYPE = gql`
  query ReadReceiptsByType($input: ReceiptInput!) {
    readReceiptsByType(input: $input) {
      last
      content {
        id
        totalAmountCents
        created
        currency
        orderNumber
        items {
          startTime
          endTime
          zoneUid
          zoneName
          zoneCode
          markerType
          parkingSessionId
          type
          permitId
        }
        creditCard {
          cardId
        }
        chargingSessionIds
        countryCode
        transactionId
      }
    }
  }
`;

// Appends the next page behind the pages read so far; the newest page says whether it is the last.
export function updateReceiptQuery(
  previous: ReadReceiptsByTypeData,
  { fetchMoreResult }: { fetchMoreResult?: ReadReceiptsByTypeData | null },
): ReadReceiptsByTypeData {
  if (!fetchMoreResult?.readReceiptsByType) return previous;
  return {
    ...fetchMoreResult,
    readReceiptsByType: {
      ...fetchMoreResult.readReceiptsByType,
      content: [
        ...(previous?.readReceiptsByType?.content ?? []),
        ...(fetchMoreResult.readReceiptsByType.content ?? []),
      ],
    },
  };
}

// The receipts of the given item types, page by page, for the filter's vehicle.
export function useReadReceipts(itemType: readonly string[]) {
  const { vehicle } = useParkingHistoryFilter();
  const licensePlate = vehicle?.licensePlate?.plateText || undefined;
  const { isLoggedIn, loginLoading } = useIsLoggedIn();
  const [page, setPage] = useState(0);
  const input: ReceiptInput = {
    itemType,
    licensePlate,
    page: 0,
    size: receiptPageSize,
    sort: sortFilter,
  };
  const { data, loading, error, fetchMore, networkStatus } = useQuery<ReadReceiptsByTypeData>(
    READ_RECEIPT_BY_TYPE,
    {
      variables: { input },
      fetchPolicy: "cache-and-network",
      notifyOnNetworkStatusChange: true,
      // Receipts belong to a signed-in customer only.
      skip: !isLoggedIn,
    },
  );

  // A vehicle change starts again from the first page: the new variables read page 0 anew.
  useEffect(() => setPage(0), [licensePlate]);

  useEffect(() => {
    if (page === 0) return;
    void fetchMore({
      variables: { input: { ...input, page } },
      updateQuery: (previous, options) => updateReceiptQuery(previous, options),
    }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const isLast = data?.readReceiptsByType?.last ?? false;
  const fetchMoreCallback = useCallback(() => {
    if (!isLast) setPage((current) => current + 1);
  }, [isLast]);
  const resetPage = useCallback(() => setPage(0), []);

  return {
    data: data?.readReceiptsByType ?? undefined,
    loading: loginLoading || loading || networkStatus === NetworkStatus.fetchMore,
    error,
    fetchMoreCallback,
    resetPage,
  };
}
