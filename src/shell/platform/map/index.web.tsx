import { lazy, Suspense } from "react";

import { currentBrowserPosition, watchBrowserPosition } from "./leaflet/browserPosition";
import type {
  MapClusterProps,
  MapGeoJsonProps,
  MapLayer,
  MapMarkerProps,
  MapViewProps,
} from "./types";

type LeafletModule = typeof import("./leaflet/LeafletMap");

// Leaflet and its stylesheet load only when a map is first drawn, not with the first screen.
let loaded: LeafletModule | null = null;
const LazyMap = lazy(() =>
  import("./leaflet/LeafletMap").then((module) => {
    loaded = module;
    return module;
  }),
);

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div data-testid={props.testID} style={{ ...props.style }} />}>
      <LazyMap {...props} />
    </Suspense>
  );
}

// Overlays are drawn only inside the map, by which time its module has loaded.
function MapMarker(props: MapMarkerProps) {
  return loaded ? <loaded.LeafletMarker {...props} /> : null;
}
function MapCluster(props: MapClusterProps) {
  return loaded ? <loaded.LeafletCluster {...props} /> : null;
}
function MapGeoJson(props: MapGeoJsonProps) {
  return loaded ? <loaded.LeafletGeoJson {...props} /> : null;
}

const layer = {
  MapView,
  MapMarker,
  MapCluster,
  MapGeoJson,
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
