import { useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { featureSlot } from "../../../components";
import type { MapPoint } from "../../../domain/zones";
import { isWeb } from "../../../shell";
import type { DetailsZone } from "./detailsTypes";
import { DETAILS_SHEET_SHARE } from "./ParkingBadge";

interface ZoneSpotMapProps {
  point?: MapPoint | null;
  markerType?: string | null;
  zoneUid?: string | null;
  drawMap?: boolean;
  showBeforeMapLoaded?: boolean;
  bottomInset?: number;
}

const ZoneSpotMap = featureSlot<ZoneSpotMapProps>("zoneSpotMap");

// The zone's marker point from its GeoJSON [longitude, latitude].
export function zoneMarkerPoint(zone: DetailsZone | null | undefined): MapPoint | undefined {
  const coordinates = zone?.address?.marker?.coordinates;
  return coordinates && coordinates.length >= 2
    ? { latitude: coordinates[1], longitude: coordinates[0] }
    : undefined;
}

export interface DetailsMapProps {
  zone: DetailsZone | null | undefined;
  zoneUid?: string | null;
  markerType: string;
  showBeforeMapLoaded?: boolean;
}

// In the browser the details stand over a still map of the zone; on phones there is no map
// here, but the park tab's map still turns to the zone.
export function DetailsMap({ zone, zoneUid, markerType, showBeforeMapLoaded }: DetailsMapProps) {
  const point = zoneMarkerPoint(zone);
  // Measured once, when the screen opens: the marker's point centres in the strip the sheet
  // leaves open, so its pin stands above the badge.
  const [bottomInset] = useState(() => Dimensions.get("window").height * DETAILS_SHEET_SHARE);
  if (!isWeb) return <ZoneSpotMap point={point} drawMap={false} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <ZoneSpotMap
        point={point}
        markerType={markerType}
        zoneUid={zoneUid || zone?.uid}
        showBeforeMapLoaded={showBeforeMapLoaded}
        bottomInset={bottomInset}
      />
    </View>
  );
}
