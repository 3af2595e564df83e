import { useEffect, useMemo } from "react";

import type { ParkZone } from "../../domain/zones";
import { mapCoordinates, ParkMap } from "../../map";

// The city permit road's map: the chosen product's zone, with the camera brought to its marker.
export function CityPermitMap({ zone }: { zone?: ParkZone | null }) {
  const zones = useMemo(() => (zone ? [zone] : []), [zone]);
  const position = zone?.address?.marker?.coordinates;
  const latitude = typeof position?.[1] === "number" ? position[1] : undefined;
  const longitude = typeof position?.[0] === "number" ? position[0] : undefined;
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) mapCoordinates({ latitude, longitude });
  }, [latitude, longitude]);
  return <ParkMap parkingZonesData={zones} showLogo={false} showBeforeMapLoaded showBackButton />;
}
