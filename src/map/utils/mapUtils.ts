/*
 * Turns presses on zones into shared selection state and does the geometry behind the map view. A
 * selection goes from handleParkZoneSelected through handleElPress to setParkingZoneReactiveVars,
 * and the chosen point is then written to mapCoordinates. Regions become boxes in
 * getBoxDimensionsFromRegion, and shouldPublishRegion compares the boxes of two regions to decide
 * whether a move matters. Positions arrive longitude first and pass through makePoint before they
 * are used as map points.
 */
import { Keyboard } from "react-native";

import { openDirections } from "../../components";
import {
  activeElement,
  activeElementSecondaryUid,
  activeElementType,
  isFullScreen,
  mapLayer,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedParkingZoneTab,
  selectedPermit,
  selectedTariffId,
  selectedTariffName,
  type MapElementType,
} from "../../shell";
import { locationAccessGrants, mapCoordinates, userLocation } from "../state/mapVariables";
import type { BoundingBox, GeoPosition, MapPoint, MapRegion } from "../../domain/zones";

export { getMapDirections, openDirections } from "../../components";

/**
 * Called without arguments this clears the selection. Every call also drops the secondary uid and
 * the tariff, pricing plan and tab choices, because they belong to the zone selected before. The
 * permit is not touched here.
 */
export function setParkingZoneReactiveVars(uid = "", type: MapElementType | "" = ""): void {
  activeElement(uid);
  activeElementType(type);
  activeElementSecondaryUid("");
  selectedTariffName(undefined);
  selectedTariffId(undefined);
  selectedChargingPricingInfoSegmentTariffPlanId(undefined);
  selectedParkingZoneTab(undefined);
}

// The one way the map and the zone lists select a zone; pressing the selected one releases it.
export function handleElPress(uid: string, coordinates?: MapPoint | MapPoint[] | null): void {
  // The active uid has to be read before anything is written, since the same call means select or
  // release depending on it.
  if (activeElement() === uid) {
    setParkingZoneReactiveVars();
    isFullScreen(false);
  } else {
    setParkingZoneReactiveVars(uid, "PARKING");
  }
  // Runs after both branches, so a release can also carry a point. Null or undefined leaves the
  // last coordinates as they are.
  if (coordinates) mapCoordinates(coordinates);
  Keyboard.dismiss();
}

/**
 * The zone is handled first and the permit after it. The permit is written only when long-term
 * mode is on and an id is given; otherwise its earlier value stays.
 */
export function handleParkZoneSelected(
  uid: string,
  coordinates: MapPoint | MapPoint[] | null | undefined,
  withLTP = false,
  permitId?: string,
): void {
  handleElPress(uid, coordinates);
  if (withLTP && permitId) selectedPermit(permitId);
}

/**
 * GeoJSON order is longitude, then latitude, so index 1 is the latitude: [24.94, 60.19] becomes
 * latitude 60.19, longitude 24.94.
 */
export function makePoint(position: GeoPosition): MapPoint {
  return { latitude: position[1], longitude: position[0] };
}

// The zone's marker point, or nothing when the record has no usable position.
export function markerPoint(zone: {
  address?: { marker?: { coordinates?: GeoPosition | null } | null } | null;
}): MapPoint | null {
  const position = zone.address?.marker?.coordinates;
  if (!position || position.length < 2) return null;
  // The declared type promises numbers, but a record can hold something else at run time, so both
  // entries are checked before they become a point.
  if (typeof position[0] !== "number" || typeof position[1] !== "number") return null;
  return makePoint(position);
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Haversine formula on a sphere with a radius of 6371 km. The result is rounded to whole metres,
 * so two points less than half a metre apart give 0.
 */
export function getDistanceFromLatLonInMeters(from: MapPoint, to: MapPoint): number {
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(6371 * c * 1000);
}

/**
 * The shares are parts of the full span, measured from the centre to each side: 1/2 gives exactly
 * the visible region, and anything above 1/2 gives a larger box.
 */
function boxAround(region: MapRegion, latShare: number, lngShare: number): BoundingBox {
  return {
    upperRightLat: region.latitude + region.latitudeDelta * latShare,
    upperRightLng: region.longitude + region.longitudeDelta * lngShare,
    bottomLeftLat: region.latitude - region.latitudeDelta * latShare,
    bottomLeftLng: region.longitude - region.longitudeDelta * lngShare,
  };
}

/**
 * The factor must be above 1/2 for the outer box to leave a margin around the viewport. At 2/3 the
 * margin is a sixth of the span on each side.
 */
export function getBoxDimensionsFromRegion(
  region: MapRegion | null | undefined,
  outerBoxFactor: number = mapLayer.outerBoxFactor,
): { viewPort: BoundingBox | null; outerBox: BoundingBox | null; zoom: boolean } {
  // With no region yet there are no boxes, and the view counts as wide.
  if (!region) return { viewPort: null, outerBox: null, zoom: true };
  return {
    viewPort: boxAround(region, 1 / 2, 1 / 2),
    outerBox: boxAround(region, outerBoxFactor, outerBoxFactor),
    zoom: region.latitudeDelta > 0.01,
  };
}

// Each edge of the inner box inside or on the outer box's edge.
export function isBoxInside(inner: BoundingBox, outer: BoundingBox): boolean {
  return (
    inner.upperRightLat <= outer.upperRightLat &&
    inner.upperRightLng <= outer.upperRightLng &&
    inner.bottomLeftLat >= outer.bottomLeftLat &&
    inner.bottomLeftLng >= outer.bottomLeftLng
  );
}

// Whole zoom level of a visible longitude span, halves rounded up.
export function zoomLevelFromLongitudeDelta(longitudeDelta: number): number {
  // Halving the span adds one level. For 0.0121 degrees, log2(360 / 0.0121) is about 14.86; adding
  // 0.5 gives 15.36, and the floor is 15.
  return Math.floor(Math.log2(360 / longitudeDelta) + 0.5);
}

export const AREA_MIN_ZOOM = 14;

// A new region is published when its viewport reaches the published one's outer box or the
// wide-view flag flips; small pans inside publish nothing.
export function shouldPublishRegion(
  next: MapRegion,
  published: MapRegion,
  outerBoxFactor: number = mapLayer.outerBoxFactor,
): boolean {
  // The viewport comes from the new region and the outer box from the published one; swapping them
  // would measure the margin around the wrong centre.
  const { viewPort, zoom: nextWide } = getBoxDimensionsFromRegion(next, outerBoxFactor);
  const { outerBox, zoom: publishedWide } = getBoxDimensionsFromRegion(published, outerBoxFactor);
  if (!viewPort || !outerBox) return true;
  // Touching an edge already publishes here, while isBoxInside counts a shared edge as inside, so
  // the two checks are not exact opposites.
  return (
    viewPort.upperRightLat >= outerBox.upperRightLat ||
    viewPort.upperRightLng >= outerBox.upperRightLng ||
    viewPort.bottomLeftLat <= outerBox.bottomLeftLat ||
    viewPort.bottomLeftLng <= outerBox.bottomLeftLng ||
    nextWide !== publishedWide
  );
}

/**
 * The latitude span of 0.015 is above 0.01, so a default region starts as a wide view; its
 * longitude span gives zoom level 15.
 */
const defaultSpans = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
export const HELSINKI = { latitude: 60.192059, longitude: 24.945831 };
export const STOCKHOLM = { latitude: 59.334591, longitude: 18.06324 };

export function defaultRegionByAppLocation(
  countryCode: string | null | undefined,
  isLoggedIn: boolean,
): MapRegion {
  // Signed-out users start in Stockholm whatever their country code is.
  const centre = isLoggedIn && countryCode === "FI" ? HELSINKI : STOCKHOLM;
  return { ...centre, ...defaultSpans };
}

// The location button's flow; callers use it only for its effects.
export function checkLocationPermissions(): void {
  void mapLayer
    .requestLocationAccess(() => userLocation(null))
    .then((granted) => {
      // A counter changes on each grant, where a flag already set to true would keep the same
      // value on a repeated one.
      if (granted) locationAccessGrants(locationAccessGrants() + 1);
    });
}

/**
 * Takes the raw longitude-first position and converts it before directions open. Without a
 * position nothing happens.
 */
export function navigateWithCoordinates(position: GeoPosition | null | undefined, name = ""): void {
  if (!position) return;
  openDirections(name, makePoint(position));
}
