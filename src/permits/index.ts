export { useHasVehicleAndCreditCard } from "./state/useHasVehicleAndCreditCard";
export { getPermitsAmount } from "./utils/getPermitsAmount";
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
export { permitsScreens } from "./permitsScreens";
export { CompletedScreen } from "./screens/CompletedScreen";
export { UnavailableModalContent } from "./components/UnavailableModalContent";
export { TitleCard } from "./components/purchase/TitleCard";
export type { TitleCardProps } from "./components/purchase/TitleCard";
export { ChangeSpaceItem } from "./components/purchase/TitleCardParts";
export { ValidFromPicker, ValidFromSelector } from "./components/purchase/ValidFromPicker";
export { useCreateSalesOrder } from "./graphql/useCreateSalesOrder";
export { useCreatePermitInputFactory } from "./graphql/useCreatePermitInputFactory";
export { SelectedPmcsContext } from "./state/SelectedPmcsContext";
export { PredefinedTicketAndPermitList } from "./components/PredefinedTicketAndPermitList";
export { Validity, validityText } from "./components/sheets/Validity";
export type { ValidityProps } from "./components/sheets/Validity";
export { registerPermitsSheets } from "./registerPermitsSheets";
export { durationText } from "./utils/durationText";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
