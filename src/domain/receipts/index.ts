export {
  READ_RECEIPT_BY_TRANSACTION_ID,
  useReadReceiptByTransactionId,
} from "./graphql/READ_RECEIPT_BY_TRANSACTION_ID";
export type {
  ReadReceiptByTransactionIdData,
  ReadReceiptByTransactionIdVariables,
  ReceiptItem,
} from "./graphql/READ_RECEIPT_BY_TRANSACTION_ID";
export { mainBillingItem, SERVICE_FEE } from "./types/Receipt";
export type { BillingItem, Receipt, RefundHistoryEntry } from "./types/Receipt";
export { usePriceExtraction } from "./utils/usePriceExtraction";
export type { PriceExtraction, PriceInput, SessionPriceRecord } from "./utils/usePriceExtraction";
export { usePaymentDetails } from "./utils/usePaymentDetails";
export type { PaymentDetails, PaymentDetailsInput } from "./utils/usePaymentDetails";
export { ticketName } from "./utils/ticketName";
export { formatLocalDate } from "./utils/formatLocalDate";
