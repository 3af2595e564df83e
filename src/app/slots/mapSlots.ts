// The map's pieces that lower features draw through slots; a small module of its own, as the
// web export needs for a lazily loaded chunk.
export { LongTermParkMap, ParkingSchedule, ParkingZoneSearch, ZoneSpotMap } from "../../map";
export { LongTermZoneHeadline } from "./LongTermZoneHeadline";
