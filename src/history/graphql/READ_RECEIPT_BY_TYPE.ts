import { gql, NetworkStatus, useQuery } from "@apollo/client";
import { useCallback } from "react";

import type { Receipt } from "../../domain/receipts";
import { showToast } from "../../components";
import { Logger, useIsLoggedIn } from "../../shell";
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

// The records of a further page that the pages read so far do not hold yet: a record made
// between two page reads moves the others one place on, so the next page repeats one of them.
export function newRecords<T>(
  held: readonly T[],
  incoming: readonly T[],
  idOf: (record: T) => string | null | undefined,
): T[] {
  const ids = new Set(held.map(idOf).filter(Boolean));
  return incoming.filter((record) => {
    const id = idOf(record);
    return !id || !ids.has(id);
  });
}

const receiptId = (receipt: Receipt) => receipt.id ?? receipt.transactionId;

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
        ...newRecords(
          previous?.readReceiptsByType?.content ?? [],
          fetchMoreResult.readReceiptsByType.content ?? [],
          receiptId,
        ),
      ],
    },
  };
}

// The next page to ask for: every page before the last holds a full page of receipts, so the
// rows read so far tell it. A failed read leaves them as they are, so the next press asks for
// the same page again, and a new vehicle's first answer starts again from page 0.
export function nextPage(rowsRead: number, size: number): number {
  return Math.ceil(rowsRead / size);
}

// Shown when a further page could not be read: the rows read so far stay.
export function nextPageFailed(failure: unknown): void {
  Logger.warn(`Reading the next history page failed | Error: ${String(failure)}`);
  showToast("error.genericError", "error");
}

// The receipts of the given item types, page by page, for the filter's vehicle.
export function useReadReceipts(itemType: readonly string[]) {
  const { vehicle } = useParkingHistoryFilter();
  const licensePlate = vehicle?.licensePlate?.plateText || undefined;
  const { isLoggedIn, loginLoading } = useIsLoggedIn();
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

  const receipts = data?.readReceiptsByType;
  const isLast = receipts?.last ?? false;
  const page = nextPage(receipts?.content?.length ?? 0, receiptPageSize);
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const inputKey = JSON.stringify(input);
  // Resolves false when the page could not be read.
  const readNextPage = useCallback((): Promise<boolean> => {
    if (isLast || fetchingMore || page === 0) return Promise.resolve(true);
    return fetchMore({
      variables: { input: { ...(JSON.parse(inputKey) as ReceiptInput), page } },
      updateQuery: (previous, options) => updateReceiptQuery(previous, options),
    }).then(
      () => true,
      (failure: unknown) => {
        nextPageFailed(failure);
        return false;
      },
    );
  }, [isLast, fetchingMore, page, inputKey, fetchMore]);
  const fetchMoreCallback = useCallback(() => {
    void readNextPage();
  }, [readNextPage]);

  return {
    data: receipts ?? undefined,
    loading: loginLoading || loading || fetchingMore,
    error,
    fetchMoreCallback,
    readNextPage,
  };
}
