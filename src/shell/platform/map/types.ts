import type { ComponentType, ReactNode, Ref } from "react";

// Points are {latitude, longitude} in degrees; GeoJSON positions are [longitude, latitude].
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgeInsets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export const MIN_ZOOM = 5;
export const MAX_ZOOM = 20;

export interface MapCameraHandle {
  // Centres the point inside the content insets at the zoom level.
  centerOn(point: LatLng, zoom: number): void;
  fitPoints(points: readonly LatLng[], edgePadding: EdgeInsets): void;
}

export interface MapPressEvent {
  // "press" for a tap on the map itself; "marker-press" when a marker took it.
  action?: string;
}

export interface MapViewProps {
  ref?: Ref<MapCameraHandle>;
  initialRegion: Region;
  insets: EdgeInsets;
  scrollEnabled: boolean;
  // For a map set inside a page that scrolls: the browser's mouse wheel scrolls the page and
  // zooms the map only with Ctrl or ⌘ held. Phones have no wheel and leave it be.
  wheelZoomNeedsModifier?: boolean;
  // Google Maps style rules; the web draws a plain background whatever they say.
  customMapStyle?: readonly object[];
  style?: { width: number | string; height: number | string };
  testID?: string;
  onMapReady?: () => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  // Every change of the position dot; the camera does not follow it.
  onUserLocationChange?: (point: LatLng) => void;
  children?: ReactNode;
}

// A marker look the web draws as one element: its drawing (plain SVG shapes, drawn once for all
// markers of the same key) as the background and its text over it. Phones draw the children.
export interface MarkerBadge {
  key: string;
  drawing: ReactNode;
  text?: string | null;
  textTop: number;
  textStyle: { color: string; fontFamily: string; fontSize: number; lineHeight: number };
  // The look drawn smaller about its centre (1 draws it at full size), then moved down by
  // shiftY pixels of the full-size look. Drawn at that size rather than transformed: a
  // transform per marker splits the markers into compositing layers of their own.
  scale?: number;
  shiftY?: number;
}

export interface MapMarkerProps {
  id: string;
  coordinate: LatLng;
  // Share of the content's width and height that sits on the coordinate.
  anchor: { x: number; y: number };
  // The drawn content's size; the web lays its DOM icon out with it.
  size: { width: number; height: number };
  zIndex?: number;
  testID?: string;
  onPress?: () => void;
  badge?: MarkerBadge;
  children: ReactNode;
}

export interface MapClusterProps {
  coordinate: LatLng;
  count: number;
  testID?: string;
  onPress: () => void;
}

export type GeoJsonPosition = readonly number[];

export interface GeoJsonFeatureCollection {
  type: "FeatureCollection";
  features: {
    type: "Feature";
    properties: Record<string, never>;
    geometry: { type: "MultiPolygon"; coordinates: GeoJsonPosition[][][] };
  }[];
}

export interface MapGeoJsonProps {
  geojson: GeoJsonFeatureCollection;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  tappable: boolean;
  testID?: string;
  // The outer ring of the polygon that was pressed.
  onPress?: (outline: LatLng[]) => void;
}

export interface PositionOptions {
  highAccuracy: boolean;
}

export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapCluster: ComponentType<MapClusterProps>;
  MapGeoJson: ComponentType<MapGeoJsonProps>;
  // Outer box of the region as a share of its spans: wider on the web, whose windows are large.
  outerBoxFactor: number;
  // The map reports the rest of a gesture once, not once per step of it, and what is drawn for
  // that rest goes out with the same frame: overlays follow it at once.
  reportsRestOnce?: boolean;
  getCurrentPosition(options: PositionOptions): Promise<LatLng | null>;
  // Calls back on each report; returns the function that ends the watch.
  watchPosition(
    options: PositionOptions,
    onPosition: (point: LatLng) => void,
    onError: () => void,
  ): () => void;
  // The map button's flow: the browser asks for permission; phones open the settings when refused.
  // Resolves with whether the position may be read once the flow is done.
  requestLocationAccess(onRefused: () => void): Promise<boolean>;
  // Starts loading the map's code before a map is drawn (on the web its own chunk), so it comes
  // beside the screen's code rather than after it; a failure is left to the map's first draw.
  preload(): void;
}
