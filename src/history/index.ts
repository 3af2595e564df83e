import type { ComponentType } from "react";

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

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const historyScreens = {
  ParkingAndChargingHistoryDetailsScreen: () =>
    import("./screens/ParkingAndChargingHistoryDetailsScreen").then(
      (loaded) => loaded.ParkingAndChargingHistoryDetailsScreen,
    ),
  ParkingHistoryDetailsScreen: () =>
    import("./screens/ParkingHistoryDetailsScreen").then(
      (loaded) => loaded.ParkingHistoryDetailsScreen,
    ),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
