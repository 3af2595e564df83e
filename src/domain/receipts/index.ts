export {
  READ_RECEIPT_BY_TRANSACTION_ID,
  useReadReceiptByTransactionId,
} from "./graphql/READ_RECEIPT_BY_TRANSACTION_ID";
export type {
  ReadReceiptByTransactionIdData,
  ReceiptItem,
} from "./graphql/READ_RECEIPT_BY_TRANSACTION_ID";
export { usePriceExtraction } from "./utils/usePriceExtraction";
export type { SessionPriceRecord } from "./utils/usePriceExtraction";
export { usePaymentDetails } from "./utils/usePaymentDetails";
export type { PaymentDetails, PaymentDetailsInput } from "./utils/usePaymentDetails";
export { ticketName } from "./utils/ticketName";
