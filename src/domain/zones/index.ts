export * from "./types";
export { GET_PARK_ZONE } from "./graphql/GET_PARK_ZONE";
export type { GetParkZoneData, GetParkZoneVariables } from "./graphql/GET_PARK_ZONE";
export { GET_PARK_ZONE_WITH_CHARGING_STATIONS } from "./graphql/GET_PARK_ZONE_WITH_CHARGING_STATIONS";
export { zoneIconKind, zoneIconName } from "./utils/zoneIcon";
export type { ZoneIconKind } from "./utils/zoneIcon";
