export { useReadPurchasedPrepaidTickets } from "./graphql/useReadPurchasedPrepaidTickets";
export type {
  PurchasedPrepaidTicket,
  ReadPurchasedPrepaidTicketsOptions,
} from "./graphql/useReadPurchasedPrepaidTickets";
