// The map's pieces that lower features draw through slots; a small module of its own, as the
// web export needs for a lazily loaded chunk.
export {
  LongTermParkMap,
  MapComponent as BareMap,
  ParkingSchedule,
  ParkingZoneSearch,
  SearchInputBottomSheet,
  ZoneSpotMap,
} from "../../map";
export { CityPermitMap } from "./CityPermitMap";
export { LongTermZoneHeadline } from "./LongTermZoneHeadline";
