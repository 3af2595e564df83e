/*
 * Draws the map with its controls and ties it to shared reactive variables. A point or list
 * written to mapCoordinates turns the camera once the map is ready, and the location flow writes
 * there too, so finding the customer moves the map. Movement travels the other way on two timers:
 * a longer pause publishes the region to regionCoordinates, a shorter one updates the context that
 * children such as the markers read. The location permission gates the position watch, whose first
 * report triggers the move to the customer.
 */
import { useReactiveVar } from "@apollo/client";
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { AppState, Dimensions, StyleSheet, View, type ViewStyle } from "react-native";

import {
  activeElement,
  checkLocationPermissions as isLocationPermitted,
  featureCountryCode,
  Logger,
  mapLayer,
  useIsLoggedIn,
  type EdgeInsets,
  type MapCameraHandle,
  type MapPressEvent,
} from "../../../shell";
import {
  locationAccessGrants,
  mapCoordinates,
  optimizeMapContent,
  regionCoordinates,
  userLocation,
} from "../../state/mapVariables";
import type { MapPoint, MapRegion } from "../../../domain/zones";
import {
  AREA_MIN_ZOOM,
  defaultRegionByAppLocation,
  shouldPublishRegion,
  zoomLevelFromLongitudeDelta,
} from "../../utils/mapUtils";
import { Logo, MapBackButton, UserLocationButton, ZoomedTooFar } from "./mapButtons";
import { parkMapStyle } from "./mapStyle";

const windowHeight = Dimensions.get("window").height;
export const REGION_PUBLISH_DELAY_MS = 500;
export const VIEWPORT_SETTLE_MS = 150;
const SELECTED_ZOOM = 17;

export interface MapViewport {
  // The region of the last finished move; the clusters are asked for it.
  region: MapRegion | null;
  camera: { current: MapCameraHandle | null };
}

/**
 * Without a provider above it, a reader gets a null region and an empty camera ref, so optional
 * calls on the camera do nothing.
 */
export const MapViewportContext = createContext<MapViewport>({
  region: null,
  camera: { current: null },
});

export interface MapComponentProps {
  children?: ReactNode;
  showLogo?: boolean;
  showBackButton?: boolean;
  showLocation?: boolean;
  mapPadding?: EdgeInsets;
  showBeforeMapLoaded?: boolean;
  scrollEnabled?: boolean;
  // On the web, for a map inside a page that scrolls: the plain wheel scrolls the page.
  wheelZoomNeedsModifier?: boolean;
  showZoomInfo?: boolean;
  focusOnUserLocation?: boolean;
  mapStyle?: { width: number | string; height: number | string };
  onPress?: (event: MapPressEvent) => void;
  initialRegion?: MapRegion;
}

function isPointList(target: MapPoint | MapPoint[]): target is MapPoint[] {
  return Array.isArray(target);
}

// Clears the selection on a tap of the map itself, never on a marker press.
function clearSelection(event: MapPressEvent) {
  if (!event.action || event.action === "press") activeElement("");
}

export function MapComponent({
  children,
  showLogo = true,
  showBackButton = false,
  showLocation = true,
  mapPadding,
  showBeforeMapLoaded = false,
  scrollEnabled = true,
  wheelZoomNeedsModifier = false,
  showZoomInfo = false,
  focusOnUserLocation = true,
  mapStyle,
  onPress = clearSelection,
  initialRegion,
}: MapComponentProps) {
  const appCountry = useReactiveVar(featureCountryCode);
  const { isLoggedIn } = useIsLoggedIn();
  const startRegion = useMemo(
    () => initialRegion ?? defaultRegionByAppLocation(appCountry, isLoggedIn),
    [initialRegion, appCountry, isLoggedIn],
  );
  // Kept apart from mapReady: this flag lets the children render and may start as true, while
  // mapReady turns true only in onMapReady and holds back camera moves until then.
  const [ready, setReady] = useState(showBeforeMapLoaded);
  const [mapReady, setMapReady] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [viewportRegion, setViewportRegion] = useState<MapRegion | null>(null);
  const camera = useRef<MapCameraHandle | null>(null);
  const target = useReactiveVar(mapCoordinates);
  // Each granted location flow reads the permission again and starts a new watch.
  const accessGrants = useReactiveVar(locationAccessGrants);
  // A ref, so the delayed publish can read the newest region without a render for each movement
  // event.
  const latestRegion = useRef<MapRegion | null>(null);
  const regionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const viewportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstRegionShown = useRef(false);
  // Without padding from the caller, the bottom 45% of the window is treated as covered: a height
  // of 800 gives a bottom inset of 360.
  const insets = useMemo(
    () => mapPadding ?? { top: 0, left: 0, right: 0, bottom: windowHeight * 0.45 },
    [mapPadding],
  );

  useEffect(() => {
    // A target set too early is not lost: mapReady is a dependency, so the effect runs again with
    // the current target once the map is ready.
    if (!mapReady) return;
    if (isPointList(target)) {
      camera.current?.fitPoints(target, {
        left: 30,
        right: 30,
        top: windowHeight * 0.12,
        bottom: windowHeight * 0.12,
      });
    } else if (target.latitude !== 0 && target.longitude !== 0) {
      // A point with a zero in either coordinate is taken as no target and leaves the camera where
      // it is.
      camera.current?.centerOn(target, SELECTED_ZOOM);
    }
  }, [target, mapReady]);

  useEffect(() => {
    // Cleanup clears this flag, so a permission answer that arrives after unmount, or after a
    // newer grant restarted the effect, is ignored.
    let live = true;
    const check = () =>
      void isLocationPermitted()
        .then((allowed) => {
          if (live) setPermitted(allowed);
        })
        .catch((error: unknown) => {
          // Unknown counts as not permitted: the map then offers no location of its own.
          Logger.warn(`Reading the location permission failed | Error: ${String(error)}`);
          if (live) setPermitted(false);
        });
    check();
    let state = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      // The permission can be changed in the system settings while the app is away, so it is read
      // again on return. The previous state is stored after this comparison; storing it first
      // would hide the transition.
      if ((state === "inactive" || state === "background") && next === "active") check();
      state = next;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [accessGrants]);

  const moveToCustomer = useCallback(() => {
    void mapLayer.getCurrentPosition({ highAccuracy: true }).then((point) => {
      if (point) {
        // This write makes the camera effect above centre on the customer, while userLocation only
        // records the position. When no position comes back, the recorded one is cleared and the
        // camera stays put.
        mapCoordinates(point);
        userLocation(point);
      } else if (userLocation() !== null) {
        userLocation(null);
      }
    });
  }, []);

  useEffect(() => {
    if (!permitted || !focusOnUserLocation) return;
    let first = true;
    // The value returned by watchPosition serves as the effect's cleanup, so the old watch ends
    // before a new one starts. accessGrants is a dependency because a fresh grant can leave
    // permitted at true, which by itself would not restart the watch.
    return mapLayer.watchPosition(
      { highAccuracy: true },
      () => {
        // Later reports of the same watch are ignored, or the map would be pulled back to the
        // customer after they had panned elsewhere.
        if (!first) return;
        first = false;
        moveToCustomer();
      },
      () => {
        if (userLocation() !== null) userLocation(null);
      },
    );
  }, [permitted, focusOnUserLocation, moveToCustomer, accessGrants]);

  const onMapReady = useCallback(() => {
    setReady(true);
    setMapReady(true);
    // The callback changes with permitted, so a map that becomes ready after the permission is
    // known goes to the customer at once.
    if (permitted && focusOnUserLocation) moveToCustomer();
  }, [permitted, focusOnUserLocation, moveToCustomer]);

  // One timer for the whole view: the region is published 500 ms after the last movement.
  const onRegionChange = useCallback((region: MapRegion) => {
    latestRegion.current = region;
    // Moving again: the move that just ended is not where the map comes to rest.
    if (viewportTimer.current) {
      clearTimeout(viewportTimer.current);
      viewportTimer.current = null;
    }
    if (regionTimer.current) clearTimeout(regionTimer.current);
    regionTimer.current = setTimeout(() => {
      regionTimer.current = null;
      const newest = latestRegion.current;
      // The comparison reads the published region when the timer fires, not when it was set, so it
      // reflects writes made during the delay.
      if (newest && shouldPublishRegion(newest, regionCoordinates())) regionCoordinates(newest);
    }, REGION_PUBLISH_DELAY_MS);
  }, []);

  // The markers follow a move once the map has rested briefly, so the steps of one wheel or
  // pinch gesture (each ending a move of its own) redraw them once.
  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // Must run before the settle timer is set below, because it clears viewportTimer: called
      // afterwards, it would cancel the new timer and the markers would not follow the move. It
      // also restarts the publish delay.
      onRegionChange(region);
      // Set without waiting for either timer, so the area layer and the zoom notice react as soon
      // as a move ends.
      optimizeMapContent(zoomLevelFromLongitudeDelta(region.longitudeDelta) < AREA_MIN_ZOOM);
      // The first region, the map's start, is drawn at once: no gesture is under way. So is
      // every rest of a map that reports a gesture's rest once.
      if (!firstRegionShown.current || mapLayer.reportsRestOnce) {
        firstRegionShown.current = true;
        setViewportRegion(region);
        return;
      }
      viewportTimer.current = setTimeout(() => {
        viewportTimer.current = null;
        setViewportRegion(region);
      }, VIEWPORT_SETTLE_MS);
    },
    [onRegionChange],
  );

  useEffect(
    () => () => {
      // Leaving the screen within the settle delay drops the pending marker update.
      if (viewportTimer.current) clearTimeout(viewportTimer.current);
    },
    [],
  );

  const onUserLocationChange = useCallback((point: MapPoint) => {
    const current = userLocation();
    if (point.latitude === 0 || point.longitude === 0) return;
    // A new object with equal coordinates would still notify the readers of userLocation, so
    // repeated positions stop here.
    if (current?.latitude === point.latitude && current.longitude === point.longitude) return;
    userLocation(point);
  }, []);

  // The camera ref keeps its identity, so context readers get a new value only when the settled
  // region changes.
  const viewport = useMemo(() => ({ region: viewportRegion, camera }), [viewportRegion]);
  const size = mapStyle ?? { width: Dimensions.get("window").width, height: windowHeight };
  const { MapView } = mapLayer;

  return (
    <View style={[styles.container, size as ViewStyle]}>
      <MapViewportContext.Provider value={viewport}>
        <MapView
          ref={camera}
          testID="map-view"
          style={size}
          initialRegion={startRegion}
          insets={insets}
          scrollEnabled={scrollEnabled}
          wheelZoomNeedsModifier={wheelZoomNeedsModifier}
          customMapStyle={parkMapStyle}
          onMapReady={onMapReady}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
          onUserLocationChange={onUserLocationChange}
        >
          {ready ? children : null}
        </MapView>
      </MapViewportContext.Provider>
      {showLogo ? <Logo /> : null}
      {showLocation ? <UserLocationButton /> : null}
      {showBackButton ? <MapBackButton /> : null}
      {showZoomInfo && appCountry === "FI" ? <ZoomedTooFar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: "hidden" },
});
