/*
 * Fetches one receipt by its transaction id. The query document fixes which fields arrive, and the
 * hook runs it through Apollo with typed data and variables, or holds it back while there is no
 * id.
 */
import { gql, useQuery } from "@apollo/client";

import type { Receipt } from "../types/Receipt";

export type { BillingItem as ReceiptItem } from "../types/Receipt";

export interface ReadReceiptByTransactionIdData {
  /**
   * Null is a possible answer, so callers must handle it even after loading has ended.
   */
  readReceiptByTransactionId: Receipt | null;
}

export interface ReadReceiptByTransactionIdVariables {
  transactionId: string;
}

/**
 * Asks for less than the Receipt type allows: currency, orderNumber and chargingSessionIds, and
 * markerType and permitId on the items, stay undefined on receipts read here.
 */
export const READ_RECEIPT_BY_TRANSACTION_ID = gql`
  query ReadReceiptByTransactionId($transactionId: ID!) {
    readReceiptByTransactionId(transactionId: $transactionId) {
      items {
        amountCents
        endTime
        startTime
        type
        licensePlate
        vatAmount
        vatPercentage
        amountExclVAT
        parkTargetId
        energyConsumedWatts
        parkingSessionId
        zoneName
        zoneCode
        zoneUid
      }
      countryCode
      id
      creditCard {
        cardId
      }
      totalAmountCents
      transactionId
      created
      paymentProvider
      reverted
      refundHistory {
        refundedAmountCents
        timestamp
      }
    }
  }
`;

// Cache and network: a receipt kept in the persisted cache would hide later refunds and reversals.
export function useReadReceiptByTransactionId(transactionId: string | null | undefined) {
  // The fallback id only satisfies the variable's type, as the query is skipped without a real
  // one.
  return useQuery<ReadReceiptByTransactionIdData, ReadReceiptByTransactionIdVariables>(
    READ_RECEIPT_BY_TRANSACTION_ID,
    {
      variables: { transactionId: transactionId ?? "" },
      skip: !transactionId,
      fetchPolicy: "cache-and-network",
    },
  );
}
