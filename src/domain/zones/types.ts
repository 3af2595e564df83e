/*
 * Describes zones as the queries return them, along with the geometry and map areas used around
 * them. Nearly all members of the zone records are optional and nullable, because a query may
 * leave a field out and the server may answer null; readers must handle both.
 */
import type { MapPoint } from "../../components";

export type { MapPoint };

/**
 * The plain array arm accepts any length, so the compiler does not guarantee that two numbers are
 * present.
 */
export type GeoPosition = readonly [number, number] | number[];

export interface GeoPoint {
  type?: "Point";
  coordinates?: GeoPosition | null;
}

export interface GeoMultiPolygon {
  type: "MultiPolygon";
  /**
   * Nested as in GeoJSON: polygons, then the rings of each polygon, then the positions of each
   * ring.
   */
  coordinates: GeoPosition[][][];
}

export type ZoneVisibility = "PUBLIC" | "PRIVATE" | null;

export type LocationType = "STREET" | "HALL" | "HOUSING" | "OTHER";

export interface ParkingMethods {
  anpr?: boolean | null;
  unmanagedParking?: boolean | null;
  parkingAbuseFix?: boolean | null;
  evCharging?: boolean | null;
}

export interface ZoneAddress {
  street?: string | null;
  number?: string | null;
  city?: string | null;
  marker?: GeoPoint | null;
  distance?: number | null;
}

export interface LocalizedNoteText {
  fi?: string | null;
  sv?: string | null;
  en?: string | null;
  no?: string | null;
}

export interface ZoneNote {
  type?: string | null;
  text?: LocalizedNoteText | null;
  priority?: number | null;
  visibility?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface TimeSlot {
  type: string;
  weekDay: string;
  startTime?: string | null;
  endTime?: string | null;
}

// Any list query's subset of the zone record; a field the query leaves out is absent.
export interface ParkZone {
  uid?: string | null;
  name?: string | null;
  /**
   * Intersecting string with an empty object type keeps the known names as editor suggestions
   * while still accepting any other string, so a switch over them needs a default.
   */
  locationType?: LocationType | (string & {}) | null;
  countryCode?: string | null;
  commerciallyActive?: boolean | null;
  address?: ZoneAddress | null;
  area?: GeoMultiPolygon | null;
  commercialZoneView?: { zoneCode?: string | null; name?: string | null } | null;
  parkingFacilityUid?: string | null;
  parkingFacility?: { timeSlots?: TimeSlot[] | null } | null;
  parkingMethods?: ParkingMethods | null;
  info?: { doorCode?: string | null } | null;
  notes?: ZoneNote[] | null;
  markerType?: string | null;
  serviceChannelCodes?: string[] | null;
  spotMap?: string | null;
  visibility?: ZoneVisibility | (string & {});
  memberGroupName?: string;
  /**
   * Typed as unknown, so a reader must narrow or cast each charger before using its fields.
   */
  parkingZoneChargingStations?: unknown[] | null;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface BoundingBox {
  upperRightLat: number;
  upperRightLng: number;
  bottomLeftLat: number;
  bottomLeftLng: number;
}

export type QuickAccessType = "PARKING" | "CHARGING";
