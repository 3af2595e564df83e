/*
 * Draws the map on phones with react-native-maps and reads positions with expo-location, both
 * behind the MapLayer interface. The components translate the layer's props and events into the
 * library's own, and fetch the library through maps() while rendering. The position functions
 * catch location failures and turn them into null, an onError call or a false answer.
 */
import * as Location from "expo-location";
import { useImperativeHandle, useRef } from "react";
import { Linking, Platform, StyleSheet, Text, View } from "react-native";
import type MapViewType from "react-native-maps";
import type { MapPressEvent, MapStyleElement, UserLocationChangeEvent } from "react-native-maps";
import { theme } from "vorn-ui";

import type {
  LatLng,
  MapClusterProps,
  MapGeoJsonProps,
  MapLayer,
  MapMarkerProps,
  MapViewProps,
} from "./types";
import { MAX_ZOOM, MIN_ZOOM } from "./types";

// Loaded at first draw, so modules that only read the layer's helpers never load the native map.
function maps(): typeof import("react-native-maps") {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  return require("react-native-maps") as typeof import("react-native-maps");
}

function NativeMapView({
  ref,
  initialRegion,
  insets,
  scrollEnabled,
  customMapStyle,
  style,
  testID,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onUserLocationChange,
  children,
}: MapViewProps) {
  // Modules are cached after the first require, so asking again at each render loads nothing
  // twice.
  const { default: MapView, PROVIDER_GOOGLE } = maps();
  const mapRef = useRef<MapViewType>(null);
  // The parent's ref gets these two commands instead of the native map. Both read mapRef.current
  // when called, so the empty dependency list leaves nothing stale, and a call while no map is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      centerOn(center, zoom) {
        mapRef.current?.animateCamera({ center, zoom, altitude: 650 });
      },
      fitPoints(points, edgePadding) {
        // The copy turns the read-only points into the mutable array the library's type asks for.
        mapRef.current?.fitToCoordinates([...points], { edgePadding, animated: true });
      },
    }),
    [],
  );
  // Without a style the map fills its parent; a given style replaces that fill instead of adding
  // to it, so it must size the map itself. Switching scrollEnabled off also stops zooming by tap.
  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      testID={testID}
      style={(style as object | undefined) ?? StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      mapPadding={insets}
      minZoomLevel={MIN_ZOOM}
      maxZoomLevel={MAX_ZOOM}
      showsUserLocation
      showsMyLocationButton={false}
      showsScale={false}
      showsCompass={false}
      zoomControlEnabled={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      scrollEnabled={scrollEnabled}
      zoomTapEnabled={scrollEnabled}
      onMapReady={onMapReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={(event: MapPressEvent) => onPress?.({ action: event.nativeEvent.action })}
      onUserLocationChange={(event: UserLocationChangeEvent) => {
        const coordinate = event.nativeEvent.coordinate;
        // An event can come without a coordinate; it is then dropped, so listeners get only real
        // positions.
        if (coordinate) {
          onUserLocationChange?.({
            latitude: coordinate.latitude,
            longitude: coordinate.longitude,
          });
        }
      }}
    >
      {children}
    </MapView>
  );
}

function NativeMarker({
  id,
  coordinate,
  anchor,
  zIndex,
  testID,
  onPress,
  children,
}: MapMarkerProps) {
  const { Marker } = maps();
  return (
    <Marker
      identifier={id}
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      testID={testID}
      // Drawn once: the look never changes while the marker lives.
      tracksViewChanges={false}
      onPress={onPress}
    >
      {children}
    </Marker>
  );
}

/**
 * Unlike a plain marker, which shows its children, a cluster draws its own look: the count inside
 * a circle.
 */
function NativeCluster({ coordinate, count, testID, onPress }: MapClusterProps) {
  const { Marker } = maps();
  return (
    <Marker coordinate={coordinate} tracksViewChanges={false} onPress={onPress} testID={testID}>
      <View style={styles.cluster}>
        <Text style={styles.clusterText}>{count}</Text>
      </View>
    </Marker>
  );
}

/**
 * Colours, tappability and testID are shared by all the polygons drawn here, so a testID can match
 * several. A press reports the outline of the polygon that was pressed, without its holes.
 */
function NativeGeoJson({
  geojson,
  fillColor,
  strokeColor,
  strokeWidth,
  tappable,
  onPress,
  testID,
}: MapGeoJsonProps) {
  const { Polygon } = maps();
  // GeoJSON puts longitude first: [24.9, 60.2] becomes latitude 60.2, longitude 24.9. A missing
  // number counts as 0.
  const toPoints = (ring: readonly (readonly number[])[]): LatLng[] =>
    ring.map(([longitude = 0, latitude = 0]) => ({ latitude, longitude }));
  // Flattens one level only, from features to polygons: features with two and one polygons give a
  // list of three, each still a list of rings.
  const polygons = geojson.features.flatMap((feature) => feature.geometry.coordinates);
  return (
    <>
      {polygons.map((rings, index) => {
        // The first ring is the outer edge and the rest are holes. A polygon without rings gets an
        // empty outline.
        const outline = toPoints(rings[0] ?? []);
        return (
          <Polygon
            key={index}
            testID={testID}
            coordinates={outline}
            holes={rings.slice(1).map(toPoints)}
            fillColor={fillColor}
            strokeColor={strokeColor}
            strokeWidth={strokeWidth}
            tappable={tappable}
            onPress={() => onPress?.(outline)}
          />
        );
      })}
    </>
  );
}

const toPoint = (position: Location.LocationObject): LatLng => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

const accuracy = (high: boolean) => (high ? Location.Accuracy.High : Location.Accuracy.Balanced);

const layer = {
  MapView: NativeMapView,
  MapMarker: NativeMarker,
  MapCluster: NativeCluster,
  MapGeoJson: NativeGeoJson,
  outerBoxFactor: 2 / 3,
  getCurrentPosition: async ({ highAccuracy }) => {
    try {
      // Android may ask the user to switch on network positioning. A refusal is swallowed, because
      // a position may still be had without it.
      if (Platform.OS === "android") await Location.enableNetworkProviderAsync().catch(() => {});
      return toPoint(await Location.getCurrentPositionAsync({ accuracy: accuracy(highAccuracy) }));
    } catch {
      // Refused permission, a disabled service and a failed reading all look the same to the
      // caller: null.
      return null;
    }
  },
  watchPosition: ({ highAccuracy }, onPosition, onError) => {
    // The subscription arrives later than this function returns, so the caller may end the watch
    // before it exists. The flag remembers that.
    let subscription: Location.LocationSubscription | null = null;
    let ended = false;
    Location.watchPositionAsync({ accuracy: accuracy(highAccuracy) }, (p) => onPosition(toPoint(p)))
      .then((s) => {
        // Ended before it began: the late subscription is removed at once, otherwise it would go
        // on reporting with nobody able to stop it.
        if (ended) s.remove();
        else subscription = s;
      })
      .catch(() => onError());
    return () => {
      ended = true;
      subscription?.remove();
    };
  },
  // Runs in the background: a refused permission opens the app's settings page; Android then
  // still offers to switch the position service on.
  requestLocationAccess: (onRefused) =>
    (async () => {
      // Anything but "granted" counts as refused below, including a status that could not be read.
      let status = "unavailable";
      try {
        status = (await Location.getForegroundPermissionsAsync()).status;
      } catch {
        status = "unavailable";
      }
      if (status !== "granted") {
        // The caller hears of the refusal before the settings page takes the app out of the
        // foreground.
        onRefused();
        await Linking.openSettings().catch(() => {});
      }
      if (Platform.OS === "android") {
        await Location.enableNetworkProviderAsync().catch(() => {});
        // The position itself is discarded, and a failure here does not change the answer.
        await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).catch(
          () => null,
        );
      }
      // The answer is the status read at the start: access granted on the settings page shows only
      // at the next call.
      return status === "granted";
    })(),
  // The native map is part of the app.
  preload: () => {},
} satisfies MapLayer;

/**
 * Typed as the plain interface, so callers cannot come to depend on details of the native
 * components.
 */
export const mapLayer: MapLayer = layer;

const styles = StyleSheet.create({
  cluster: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.gray300,
    alignItems: "center",
    justifyContent: "center",
  },
  clusterText: { color: theme.colors.white, fontFamily: theme.fontFamily.bold, fontSize: 14 },
});

export * from "./types";
