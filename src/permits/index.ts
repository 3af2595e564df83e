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
export { PoolingBadge } from "./components/pooling/PoolingBadge";
export { DoubleBadge } from "./components/pooling/DoubleBadge";
export type { DoubleBadgeProps } from "./components/pooling/DoubleBadge";
export { GET_POOLING_GROUP_CAPACITY } from "./graphql/GET_POOLING_GROUP_CAPACITY";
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
export { ChipCardItem } from "./components/chipCards/ChipCardItem";
export type { ChipCardItemProps } from "./components/chipCards/ChipCardItem";
export { CircleImageWrapper } from "./components/chipCards/CircleImageWrapper";
export type { CircleImageWrapperProps } from "./components/chipCards/CircleImageWrapper";
export { ServiceImage } from "./components/chipCards/ServiceImage";
export type { ServiceImageProps } from "./components/chipCards/ServiceImage";
export { RemainingValidityIndicator } from "./components/validity/RemainingValidityIndicator";
export type { RemainingValidityInput } from "./components/validity/remainingValidity";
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
export { spaceForProduct } from "./utils/parkingSpaces";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
