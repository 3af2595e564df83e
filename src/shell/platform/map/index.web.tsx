import { useEffect, useState } from "react";

import { Logger } from "../../logger/Logger";
import {
  currentBrowserPosition,
  positionAccessGranted,
  watchBrowserPosition,
} from "./leaflet/browserPosition";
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
let loading: Promise<LeafletModule> | null = null;
function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import("./leaflet/LeafletMap").then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Offline the map's code may not arrive: the map stays a plain background and is asked for
// again when the connection returns, instead of failing the screen around it.
function MapView(props: MapViewProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    const attempt = () => {
      loadLeaflet().then(
        (next) => live && setModule(() => next),
        (error: unknown) => Logger.warn(`The map could not be loaded: ${String(error)}`, "MapView"),
      );
    };
    attempt();
    window.addEventListener("online", attempt);
    return () => {
      live = false;
      window.removeEventListener("online", attempt);
    };
  }, [module]);
  if (!module) return <div data-testid={props.testID} style={{ ...props.style }} />;
  const LeafletMap = module.default;
  return <LeafletMap {...props} />;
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
  reportsRestOnce: true,
  getCurrentPosition: ({ highAccuracy }) => currentBrowserPosition(highAccuracy),
  watchPosition: ({ highAccuracy }, onPosition, onError) =>
    watchBrowserPosition(onPosition, onError, highAccuracy),
  // The browser asks for the permission itself when it has not been given; its answer restarts
  // the position dot and tells the caller.
  requestLocationAccess: async (onRefused) => {
    const point = await currentBrowserPosition(true);
    if (!point) {
      onRefused();
      return false;
    }
    positionAccessGranted();
    return true;
  },
  preload: () => {
    loadLeaflet().catch(() => undefined);
  },
} satisfies MapLayer;

export const mapLayer: MapLayer = layer;

export * from "./types";
