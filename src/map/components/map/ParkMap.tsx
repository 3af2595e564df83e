/*
 * Assembles the main map from the shared frame, the zone markers, the selected marker and the area
 * layer. The caller supplies the zones for both marker components, while the area layer loads its
 * own, so the two sets can differ.
 */
import { useReactiveVar } from "@apollo/client";
import { showFeatureFlag, useFeatureFlags, type EdgeInsets } from "../../../shell";
import { optimizeMapContent } from "../../state/mapVariables";
import type { ParkZone } from "../../../domain/zones";
import { MapComponent } from "./MapComponent";
import { MapMarkers, SelectedMarker } from "./MapMarkers";
import { ParkZonePolygons } from "./MapPolygons";

export interface ParkMapProps {
  parkingZonesData: readonly ParkZone[] | null | undefined;
  showBeforeMapLoaded?: boolean;
  showLogo?: boolean;
  mapPadding?: EdgeInsets;
  showBackButton?: boolean;
  withLTP?: boolean;
}

export function ParkMap({
  parkingZonesData,
  showBeforeMapLoaded = false,
  showLogo = true,
  mapPadding,
  showBackButton = false,
  withLTP = false,
}: ParkMapProps) {
  const { flags } = useFeatureFlags();
  // MapComponent writes this value at the end of each move. Reading it here turns the zoom notice
  // on and off, provided the street parking flag is on.
  const zoomedOut = useReactiveVar(optimizeMapContent);
  return (
    <MapComponent
      showBeforeMapLoaded={showBeforeMapLoaded}
      showLogo={showLogo}
      mapPadding={mapPadding}
      showBackButton={showBackButton}
      showZoomInfo={showFeatureFlag(flags.street_parking) && zoomedOut}
    >
      <MapMarkers zones={parkingZonesData} withLTP={withLTP} />
      <SelectedMarker parkingZonesData={parkingZonesData} withLTP={withLTP} />
      <ParkZonePolygons />
    </MapComponent>
  );
}
