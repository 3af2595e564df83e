/*
 * Loads parking areas for the visible region and draws them as tappable shapes. ParkZonePolygons
 * passes each published region to one long-lived AreaLoader, which queries through the Apollo
 * client and hands zones back through setZones; MapPolygons then filters them by household
 * benefits and renders a VornPolygon for each zone with an id and an area. Zooming out cancels
 * loading and hides the shapes. The forgetting of boxes has to come before the request when the
 * country or the street setting changes.
 */
import { useApolloClient, useReactiveVar } from "@apollo/client";
import { memo, useContext, useEffect, useMemo, useRef, useState } from "react";
import { theme } from "vorn-ui";

import {
  AccountContext,
  activeElement,
  featureCountryCode,
  useFeatureFlags,
  isFullScreen,
  mapLayer,
  showFeatureFlag,
  type GeoJsonFeatureCollection,
  type LatLng,
} from "../../../shell";
import {
  GET_PARK_ZONES_BY_BOUNDING_BOX,
  type GetParkZonesByBoundingBoxData,
  type GetParkZonesByBoundingBoxVariables,
} from "../../graphql/GET_PARK_ZONES_BY_BOUNDING_BOX";
import { optimizeMapContent, regionCoordinates } from "../../state/mapVariables";
import type { GeoMultiPolygon, ParkZone } from "../../../domain/zones";
import { AreaLoader } from "../../utils/AreaLoader";
import { handleElPress } from "../../utils/mapUtils";
import { parkMapParkzoneFilter } from "../../utils/zoneUtils";

export interface VornPolygonProps {
  id: string;
  geoJsonMultiPolygon: GeoMultiPolygon;
  hidden?: boolean;
  onPress?: () => void;
}

const transparent = "#FFFFFF00";

// Memoised: the area layer draws again on every published region, its shapes rarely change.
export const VornPolygon = memo(function VornPolygon({
  id,
  geoJsonMultiPolygon,
  hidden = false,
  onPress,
}: VornPolygonProps) {
  // Each polygon watches the selection itself, so selecting a zone does not depend on the parent
  // rendering again. Only the outline changes with it: width 1 when selected and visible,
  // otherwise 0.
  const selected = useReactiveVar(activeElement) === id;
  // Rebuilt only when the area object changes, so the map layer receives the same GeoJSON object
  // across selection and visibility changes.
  const geojson = useMemo<GeoJsonFeatureCollection>(
    () => ({
      type: "FeatureCollection",
      features: [
        {
          type: "Feature",
          properties: {},
          geometry: { type: "MultiPolygon", coordinates: geoJsonMultiPolygon.coordinates },
        },
      ],
    }),
    [geoJsonMultiPolygon],
  );
  const press = (outline: LatLng[]) => {
    // Hidden shapes stay mounted with transparent colours, so a press is refused here as well as
    // through the tappable prop.
    if (hidden) return;
    // A caller's handler replaces the default entirely: full screen is then not left and the zone
    // is not selected here.
    if (onPress) {
      onPress();
      return;
    }
    isFullScreen(false);
    handleElPress(id, outline);
  };
  const { MapGeoJson } = mapLayer;
  return (
    <MapGeoJson
      geojson={geojson}
      fillColor={hidden ? transparent : `${theme.colors.primary}66`}
      strokeColor={hidden ? transparent : theme.colors.primary}
      strokeWidth={selected && !hidden ? 1 : 0}
      tappable={!hidden}
      testID={`polygon-${id}`}
      onPress={press}
    />
  );
});

export interface MapPolygonsProps {
  activeParkZonesData: readonly ParkZone[];
  hidden: boolean;
  showStreetParking: boolean;
}

export function MapPolygons({ activeParkZonesData, hidden, showStreetParking }: MapPolygonsProps) {
  // A private zone's area is drawn, and can be tapped, only for a household whose benefits
  // include it, as its marker and list rows are.
  const { customer } = useContext(AccountContext);
  const household = customer.householdBenefits;
  // The filter runs again when either the loaded zones or the benefits change, so a private area
  // can appear or go without a new request.
  const visible = useMemo(
    () => parkMapParkzoneFilter(activeParkZonesData, household),
    [activeParkZonesData, household],
  );
  return (
    <>
      {visible.map((zone) =>
        zone.uid && zone.area ? (
          <VornPolygon
            key={`polygon-${zone.uid}`}
            id={zone.uid}
            geoJsonMultiPolygon={zone.area}
            hidden={hidden || (zone.locationType === "STREET" && !showStreetParking)}
          />
        ) : null,
      )}
    </>
  );
}

export function useShowStreetParking(): boolean {
  const { flags } = useFeatureFlags();
  const appCountry = useReactiveVar(featureCountryCode);
  // Both conditions are needed: the flag alone shows no street areas while the app country is
  // anything but Finland.
  return showFeatureFlag(flags.street_parking) && appCountry === "FI";
}

// The area layer: loads itself for each published region while the map is zoomed in far enough.
export function ParkZonePolygons() {
  const client = useApolloClient();
  const region = useReactiveVar(regionCoordinates);
  const appCountry = useReactiveVar(featureCountryCode);
  const zoomedOut = useReactiveVar(optimizeMapContent);
  const showStreetParking = useShowStreetParking();
  const [zones, setZones] = useState<ParkZone[]>([]);
  const loaderRef = useRef<AreaLoader | null>(null);
  // Created on the first render and kept in the ref, so what the loader remembers about boxes
  // survives later renders. The signal is passed into the fetch options, which lets a cancelled
  // load abort its network request.
  loaderRef.current ??= new AreaLoader(async (box, signal) => {
    const answer = await client.query<
      GetParkZonesByBoundingBoxData,
      GetParkZonesByBoundingBoxVariables
    >({
      query: GET_PARK_ZONES_BY_BOUNDING_BOX,
      fetchPolicy: "no-cache",
      variables: {
        input: {
          bottomLeftCoordinates: { latitude: box.bottomLeftLat, longitude: box.bottomLeftLng },
          upperRightCoordinates: { latitude: box.upperRightLat, longitude: box.upperRightLng },
        },
      },
      context: { fetchOptions: { signal } },
    });
    // An answer without content counts as an empty list, so the loader always receives an array
    // from a completed query.
    return answer.data?.parkZonesByBoundingBox?.content ?? [];
  }, setZones);
  const loader = loaderRef.current;

  // Another app country or street setting answers other areas for the same boxes.
  useEffect(() => loader.forgetBoxes(), [loader, appCountry, showStreetParking]);

  // Effects run in the order they are declared, so after a country or street change the boxes are
  // forgotten first and this request starts afresh. appCountry is not used in the body; it is a
  // dependency so that such a change triggers the request.
  useEffect(() => {
    if (zoomedOut) {
      loader.cancel();
      return;
    }
    loader.request(region, showStreetParking);
  }, [loader, region, appCountry, zoomedOut, showStreetParking]);

  // Stops loading on unmount.
  useEffect(() => () => loader.cancel(), [loader]);

  return (
    <MapPolygons
      activeParkZonesData={zones}
      hidden={zoomedOut}
      showStreetParking={showStreetParking}
    />
  );
}
