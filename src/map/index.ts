export * from "./types";
export {
  userLocation,
  mapCoordinates,
  optimizeMapContent,
  regionCoordinates,
} from "./state/mapVariables";
export * from "./utils/mapUtils";
export * from "./utils/zoneUtils";
export { GET_PARK_ZONE } from "./graphql/GET_PARK_ZONE";
export type { GetParkZoneData, GetParkZoneVariables } from "./graphql/GET_PARK_ZONE";
export { GET_PARK_ZONE_WITH_CHARGING_STATIONS } from "./graphql/GET_PARK_ZONE_WITH_CHARGING_STATIONS";
export { GET_PARK_ZONES, PARK_ZONES_PAGE_SIZE } from "./graphql/GET_PARK_ZONES";
export { GET_PARK_ZONES_BY_BOUNDING_BOX } from "./graphql/GET_PARK_ZONES_BY_BOUNDING_BOX";
export { SEARCH_PARK_ZONES_BY_TEXT } from "./graphql/SEARCH_PARK_ZONES_BY_TEXT";
export { SEARCH_PARK_ZONES_LTP_BY_TEXT } from "./graphql/SEARCH_PARK_ZONES_LTP_BY_TEXT";
export { GET_PARK_ZONES_BY_DISTANCE } from "./graphql/GET_PARK_ZONES_BY_DISTANCE";
export { READ_CUSTOMER_PMCS_BY_DISTANCE_V2 } from "./graphql/READ_CUSTOMER_PMCS_BY_DISTANCE_V2";
export { UNLOCK_URL_LOCKED_SEGMENT } from "./graphql/UNLOCK_URL_LOCKED_SEGMENT";
export type { UnlockUrlSegmentInput } from "./graphql/UNLOCK_URL_LOCKED_SEGMENT";
