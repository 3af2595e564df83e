import type { ComponentType } from "react";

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

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const servicesScreens = {
  RideScreen: () => import("./screens/RideScreen").then((loaded) => loaded.RideScreen),
  ServicesNavigator: () =>
    import("./screens/ServicesNavigator").then((loaded) => loaded.ServicesNavigator),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
