import { makeVar } from "@apollo/client";

import type { MapPoint, MapRegion } from "../../domain/zones";

// In memory only: every run starts without a position and at the default region.
export const userLocation = makeVar<MapPoint | null>(null);
export const mapCoordinates = makeVar<MapPoint | MapPoint[]>({ latitude: 0, longitude: 0 });
export const optimizeMapContent = makeVar<boolean>(false);
export const regionCoordinates = makeVar<MapRegion>({
  latitude: 60.192059,
  longitude: 24.945831,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});
// Counts the location flows that ended with access granted: the map view reads the permission
// again and starts a new position watch, since one that ended refused never reports.
export const locationAccessGrants = makeVar<number>(0);
