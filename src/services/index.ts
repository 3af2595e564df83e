export {
  ServiceContext,
  ServiceContextProvider,
  serviceContextDefaultValue,
  useServiceContext,
} from "./state/ServiceContext";
export type { HslTicket, ServiceContextValue } from "./state/ServiceContext";
export { useReadPurchasedPrepaidTickets } from "./graphql/useReadPurchasedPrepaidTickets";
export { PrepaidActiveButton } from "./components/PrepaidActiveButton";
export type { PrepaidActiveButtonProps } from "./components/PrepaidActiveButton";
export type {
  PurchasedPrepaidTicket,
  ReadPurchasedPrepaidTicketsOptions,
} from "./graphql/useReadPurchasedPrepaidTickets";
export { servicesScreens } from "./servicesScreens";
