export {
  prepaidValidityText,
  purchasedPrepaidTicket,
  useReadPurchasedPrepaidTickets,
} from "./graphql/useReadPurchasedPrepaidTickets";
export type {
  PurchasedPrepaidTicket,
  ReadPurchasedPrepaidTicketsOptions,
} from "./graphql/useReadPurchasedPrepaidTickets";
export { prepaidInput } from "./graphql/prepaidInput";
