export {
  userLocation,
  mapCoordinates,
  optimizeMapContent,
  regionCoordinates,
} from "./state/mapVariables";
export * from "./utils/mapUtils";
export * from "./utils/zoneUtils";
export { GET_PARK_ZONES, PARK_ZONES_PAGE_SIZE } from "./graphql/GET_PARK_ZONES";
export { GET_PARK_ZONES_BY_BOUNDING_BOX } from "./graphql/GET_PARK_ZONES_BY_BOUNDING_BOX";
export { SEARCH_PARK_ZONES_BY_TEXT } from "./graphql/SEARCH_PARK_ZONES_BY_TEXT";
export { SEARCH_PARK_ZONES_LTP_BY_TEXT } from "./graphql/SEARCH_PARK_ZONES_LTP_BY_TEXT";
export { GET_PARK_ZONES_BY_DISTANCE } from "./graphql/GET_PARK_ZONES_BY_DISTANCE";
export { READ_CUSTOMER_PMCS_BY_DISTANCE_V2 } from "./graphql/READ_CUSTOMER_PMCS_BY_DISTANCE_V2";
export { UNLOCK_URL_LOCKED_SEGMENT } from "./graphql/UNLOCK_URL_LOCKED_SEGMENT";
export type {
  UnlockUrlLockedSegmentData,
  UnlockUrlSegmentInput,
} from "./graphql/UNLOCK_URL_LOCKED_SEGMENT";
export { MapComponent, MapViewportContext } from "./components/map/MapComponent";
export type { MapComponentProps } from "./components/map/MapComponent";
export { parkMapStyle } from "./components/map/mapStyle";
export { Logo, MapBackButton, UserLocationButton, ZoomedTooFar } from "./components/map/mapButtons";
export { ParkMap } from "./components/map/ParkMap";
export { LongTermParkMap, longTermParkZones } from "./components/map/LongTermParkMap";
export { ZoneSpotMap, ZONE_FOCUS_DELAY_MS } from "./components/map/ZoneSpotMap";
export type { ZoneSpotMapProps } from "./components/map/ZoneSpotMap";
export type { LongTermParkMapProps } from "./components/map/LongTermParkMap";
export { MapMarkers, SelectedMarker, hasMarker, markerEntries } from "./components/map/MapMarkers";
export { VornMarker } from "./components/map/VornMarker";
export { usePermitParkZone, permitForZone } from "./components/map/usePermitParkZone";
export { MapPolygons, ParkZonePolygons, VornPolygon } from "./components/map/MapPolygons";
export {
  GoToSignIn,
  ParkingZoneSearch,
  ParkingZoneSearchSheet,
  snappingPointsWebMobile,
} from "./components/search/ParkingZoneSearch";
export {
  handleQuickAccess,
  QuickAccessPanel,
  quickAccessData,
} from "./components/search/QuickAccessPanel";
export { SearchInput, SearchInputBottomSheet } from "./components/search/SearchInput";
export { AddressAndLocation, SearchItem } from "./components/search/SearchItem";
export { ParkingZoneSearchList } from "./components/search/ParkingZoneSearchList";
export {
  NotificationGray,
  ParkingZonesByDistance,
  useParkZonesByDistance,
} from "./components/search/ParkingZonesByDistance";
export { printAddress } from "./utils/searchRules";
export { ZoneDetailsLoadingContext } from "./state/ZoneDetailsLoadingContext";
export type { ZoneDetailsLoading } from "./state/ZoneDetailsLoadingContext";
export { ZoneDetailsRow } from "./zoneDetails/ZoneDetailsRow";
export type { ZoneDetailsRowProps } from "./zoneDetails/ZoneDetailsRow";
export { Tariff } from "./zoneDetails/Tariff";
export { useTariffs, useHasUnlockedCustomerSegment } from "./zoneDetails/useTariffs";
export { useEVChargingPricings } from "./zoneDetails/graphql/useEVChargingPricings";
export { GET_EV_CHARGING_PRICINGS } from "./zoneDetails/graphql/GET_EV_CHARGING_PRICINGS";
export type {
  EVChargingPricing,
  EVChargingSegment,
} from "./zoneDetails/graphql/GET_EV_CHARGING_PRICINGS";
export {
  ParkDetailButtons,
  ParkingSignInButton,
  useParkingButtonLogic,
} from "./zoneDetails/ParkDetailButtons";
export { useParkingZoneChangeCountry } from "./zoneDetails/useZoneDetailChecks";
export { ParkingZoneDetails, ParkingZoneParkTab, Wrapper } from "./zoneDetails/ParkingZoneDetails";
export {
  ParkingZoneDetailsHeadline,
  ParkZoneDetailHeader,
} from "./zoneDetails/ParkingZoneDetailsHeadline";
export { ParkingPrepaidTickets, PrepaidTickets } from "./zoneDetails/PrepaidTickets";
export { findDefaultTariff, isSegmentLocked } from "./zoneDetails/zoneDetailsRules";
export { ParkingLoyaltyPermits } from "./zoneDetails/ParkingLoyaltyPermits";
export { ParkingZoneInfo } from "./zoneDetails/ParkingZoneInfo";
export { ImportantZoneNotes, ParkingZoneNotes } from "./zoneDetails/ImportantZoneNotes";
export { ParkingSchedule } from "./zoneDetails/ParkingSchedule";
export { groupSlotsByWeekday } from "./zoneDetails/openingHours";
export { OpenHoursModalContent } from "./zoneDetails/OpenHoursModalContent";
export { registerMapSheets } from "./registerMapSheets";

export type { GetParkZonesData, GetParkZonesVariables } from "./graphql/GET_PARK_ZONES";
export { decideTicket, isOpenableUrl, UNLOCK_CLEAN_UP_DELAY_MS } from "./utils/ticketRules";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
