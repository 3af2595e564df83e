import { useEffect, useMemo } from "react";

import type { MapPoint } from "../../../domain/zones";
import { mapCoordinates } from "../../state/mapVariables";
import { MapComponent } from "./MapComponent";
import { VornMarker } from "./VornMarker";

export interface ZoneSpotMapProps {
  // The zone's marker point; none draws the map without a marker.
  point?: MapPoint | null;
  markerType?: string | null;
  zoneUid?: string | null;
  // False on phones: no map of its own, only the park tab's map turns to the zone.
  drawMap?: boolean;
  showBeforeMapLoaded?: boolean;
  // The height the screen covers at the map's bottom; the marker centres in the rest.
  bottomInset?: number;
}

export const ZONE_FOCUS_DELAY_MS = 500;
const nothing = () => undefined;

// The still map of one zone under a receipt's details, turned to the zone's marker.
export function ZoneSpotMap({
  point,
  markerType,
  zoneUid,
  drawMap = true,
  showBeforeMapLoaded = false,
  bottomInset = 0,
}: ZoneSpotMapProps) {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  const insets = useMemo(() => ({ top: 0, left: 0, right: 0, bottom: bottomInset }), [bottomInset]);

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return undefined;
    const timer = setTimeout(() => mapCoordinates({ latitude, longitude }), ZONE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  const coordinate = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );
  if (!drawMap) return null;
  const uid = zoneUid ?? "";
  const kind = markerType ?? "default";
  return (
    <MapComponent
      showBeforeMapLoaded={showBeforeMapLoaded}
      showLocation={false}
      showLogo={false}
      focusOnUserLocation={false}
      scrollEnabled={false}
      mapPadding={insets}
      onPress={nothing}
    >
      {coordinate ? (
        <VornMarker
          key={`parking-spot-${uid}`}
          id={uid}
          testID={`${kind}-marker-${uid}`}
          coordinate={coordinate}
          markerType={kind}
          activeIndex={1}
          isSelected
          onPress={nothing}
        />
      ) : null}
    </MapComponent>
  );
}
