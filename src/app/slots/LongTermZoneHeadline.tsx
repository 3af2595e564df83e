import { Pressable } from "react-native";

import type { MapPoint, ParkZone } from "../../domain/zones";
import { mapCoordinates, ParkingZoneDetailsHeadline } from "../../map";

// The zone step's headline: pressing it brings the map's camera to the zone's marker.
export function LongTermZoneHeadline({
  parkZone,
  markerCoordinate,
}: {
  parkZone: ParkZone;
  markerCoordinate?: MapPoint | null;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (markerCoordinate) mapCoordinates(markerCoordinate);
      }}
    >
      <ParkingZoneDetailsHeadline
        parkZone={parkZone}
        markerCoordinate={markerCoordinate}
        showSeeMoreLink={false}
      />
    </Pressable>
  );
}
