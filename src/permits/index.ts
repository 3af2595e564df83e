import type { ComponentType } from "react";

export { useHasVehicleAndCreditCard } from "./state/useHasVehicleAndCreditCard";
export { READ_CUSTOMER_PMCS_DETAILS } from "./graphql/READ_CUSTOMER_PMCS_DETAILS";
export type {
  CustomerPmc,
  ReadCustomerPmcsDetailsData,
  ReadCustomerPmcsDetailsVariables,
} from "./graphql/READ_CUSTOMER_PMCS_DETAILS";
export { isPmcVisible } from "./utils/isPmcVisible";
export { doAllPermitsHaveFutureStartDates } from "./utils/doAllPermitsHaveFutureStartDates";
export {
  groupPermitsByType,
  matchingPermitsForZone,
  useGetMatchingPermitsForParkingZone,
} from "./state/useGetMatchingPermitsForParkingZone";
export { LabeledHorizontalCardsList } from "./components/LabeledHorizontalCardsList";
export type { LabeledHorizontalCardsListProps } from "./components/LabeledHorizontalCardsList";
export { MyPermitCard } from "./components/MyPermitCard";
export type { MyPermitCardOptions } from "./components/MyPermitCard";
export { PoolingBadge } from "./components/PoolingBadge";
export { EmptyView } from "./components/EmptyView";
export type { EmptyViewProps } from "./components/EmptyView";
export { GET_FREE_TIME } from "./graphql/GET_FREE_TIME";
export type { GetFreeTimeData, GetFreeTimeVariables } from "./graphql/GET_FREE_TIME";
export { useGetLoyaltyPermitFreeTimes } from "./graphql/useGetLoyaltyPermitFreeTimes";
export type { VehicleWithFreeTime } from "./graphql/useGetLoyaltyPermitFreeTimes";
export { PrepaidTicketOrPermitItem } from "./components/PrepaidTicketOrPermitItem";
export type {
  PrepaidOrPermitLike,
  PrepaidTicketOrPermitItemProps,
} from "./components/PrepaidTicketOrPermitItem";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const permitsScreens = {
  MapScreen: () => import("./screens/MapScreen").then((loaded) => loaded.MapScreen),
  ParkingSpaceMapViewerScreen: () =>
    import("./screens/ParkingSpaceMapViewerScreen").then(
      (loaded) => loaded.ParkingSpaceMapViewerScreen,
    ),
  Permit: () => import("./screens/Permit").then((loaded) => loaded.Permit),
  Permits: () => import("./screens/Permits").then((loaded) => loaded.Permits),
  PermitSelectVehicle: () =>
    import("./screens/PermitSelectVehicle").then((loaded) => loaded.PermitSelectVehicle),
  SalesOrderPermitDetails: () =>
    import("./screens/SalesOrderPermitDetails").then((loaded) => loaded.SalesOrderPermitDetails),
  SalesOrderPermitEdit: () =>
    import("./screens/SalesOrderPermitEdit").then((loaded) => loaded.SalesOrderPermitEdit),
  StreetParkingPmcsScreen: () =>
    import("./screens/StreetParkingPmcsScreen").then((loaded) => loaded.StreetParkingPmcsScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
