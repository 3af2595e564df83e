import { lazy } from "react";

import { currentBrowserPosition, watchBrowserPosition } from "./leaflet/browserPosition";
import type { MapLayer } from "./types";

// Leaflet and its stylesheet load only when a map is first drawn, not with the first screen.
const leaflet = () => import("./leaflet/LeafletMap");

const layer = {
  MapView: lazy(leaflet),
  MapMarker: lazy(() => leaflet().then((m) => ({ default: m.LeafletMarker }))),
  MapCluster: lazy(() => leaflet().then((m) => ({ default: m.LeafletCluster }))),
  MapGeoJson: lazy(() => leaflet().then((m) => ({ default: m.LeafletGeoJson }))),
  outerBoxFactor: 4 / 3,
  getCurrentPosition: ({ highAccuracy }) => currentBrowserPosition(highAccuracy),
  watchPosition: ({ highAccuracy }, onPosition, onError) =>
    watchBrowserPosition(onPosition, onError, highAccuracy),
  // The browser asks for the permission itself when it has not been given; the answer is not used.
  requestLocationAccess: () => {
    void currentBrowserPosition(true);
  },
} satisfies MapLayer;

export const mapLayer: MapLayer = layer;

export * from "./types";
