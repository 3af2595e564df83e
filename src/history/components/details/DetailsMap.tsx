import { useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { featureSlot, markerPointOf } from "../../../components";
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

export interface DetailsMapProps {
  zone: DetailsZone | null | undefined;
  zoneUid?: string | null;
  markerType: string;
  showBeforeMapLoaded?: boolean;
}

// In the browser the details stand over a still map of the zone; on phones there is no map
// here, but the park tab's map still turns to the zone.
export function DetailsMap({ zone, zoneUid, markerType, showBeforeMapLoaded }: DetailsMapProps) {
  const point = markerPointOf(zone?.address?.marker) ?? undefined;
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
