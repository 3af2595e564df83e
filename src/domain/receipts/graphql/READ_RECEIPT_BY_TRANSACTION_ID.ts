import { gql, useQuery } from "@apollo/client";

export interface ReceiptItem {
  amountCents?: number | null;
  amountExclVAT?: number | null;
  vatAmount?: number | null;
  vatPercentage?: number | null;
  type?: string | null;
}

export interface ReadReceiptByTransactionIdData {
  readReceiptByTransactionId: {
    transactionId?: string | null;
    items?: ReceiptItem[] | null;
  } | null;
}

export const READ_RECEIPT_BY_TRANSACTION_ID = gql`
  query ReadReceiptByTransactionId($transactionId: String!) {
    readReceiptByTransactionId(transactionId: $transactionId) {
      transactionId
      items {
        amountCents
        amountExclVAT
        vatAmount
        vatPercentage
        type
      }
    }
  }
`;

export function useReadReceiptByTransactionId(transactionId: string | null | undefined) {
  return useQuery<ReadReceiptByTransactionIdData>(READ_RECEIPT_BY_TRANSACTION_ID, {
    variables: { transactionId: transactionId ?? "" },
    skip: !transactionId,
  });
}
