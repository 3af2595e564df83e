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
export { endAfterTicketDuration, ticketDuration, ticketDurationText } from "./utils/ticketDuration";
export type { TicketDuration } from "./utils/ticketDuration";
