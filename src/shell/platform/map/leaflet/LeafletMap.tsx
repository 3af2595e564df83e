import "leaflet/dist/leaflet.css";

import L from "leaflet";
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from "react";
import { createPortal } from "react-dom";
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  Marker,
  Polygon,
  TileLayer,
  useMap,
  useMapEvents,
} from "react-leaflet";

import { envConfig } from "../../../config/envConfig";

import {
  MAX_ZOOM,
  MIN_ZOOM,
  type LatLng,
  type MapClusterProps,
  type MapGeoJsonProps,
  type MapMarkerProps,
  type MapViewProps,
  type MarkerBadge,
  type Region,
} from "../types";
import { onPositionAccessGranted, watchBrowserPosition } from "./browserPosition";

const TILE_SIZE = 256;
const markerTransitionEvents = [
  "transitionrun",
  "transitionstart",
  "transitionend",
  "transitioncancel",
] as const;
// The ground's colour while tiles load, close to the tiles' own land.
const BACKGROUND = "#EEF0F2";
// The muted look comes from the tile style the template names (the stand-in is drawn muted): a
// CSS filter over the tile pane would be painted again on every frame of a pan.
const tileUrl = envConfig.mapTileUrl;
// The credit is plain text: Leaflet would read it as markup.
const tileAttribution = envConfig.mapTileAttribution.replace(
  /[&<>"']/g,
  (char) => `&#${char.charCodeAt(0)};`,
);

type PlacedMarker = L.Marker & {
  _icon?: HTMLElement & { _leaflet_pos?: L.Point };
  _zIndex: number;
  _resetZIndex(): void;
};

// Markers are placed by their offsets, with no transform. Leaflet's 3D translation gave every
// marker a compositing layer of its own, and even a 2D one splits them, far apart as they are,
// into some 40 layers that each frame of a pan sorts out again. Without one they are painted
// with the tiles into the map's one layer, which a pan moves whole.
L.Marker.include({
  _setPos(this: PlacedMarker, pos: L.Point) {
    const icon = this._icon;
    if (icon) {
      icon._leaflet_pos = pos;
      icon.style.left = `${pos.x}px`;
      icon.style.top = `${pos.y}px`;
    }
    this._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
});

// Tiles, their zoom levels and the areas' drawing are placed with plain 2D translations, for
// the same reason: with Leaflet's 3D ones each is a layer of its own, and every marker drawn
// over one needs a layer of its own as well.
const flat3d = /translate3d\(([^,]+),([^,]+),[^)]*\)/;
function flatten(element: HTMLElement | undefined) {
  const transform = element?.style.transform;
  if (element && transform && flat3d.test(transform)) {
    element.style.transform = transform.replace(flat3d, "translate($1,$2)");
  }
}

type FlatGrid = L.GridLayer & {
  _tiles: Record<string, { el: HTMLElement }>;
  _tileCoordsToKey(coords: L.Coords): string;
};
const gridMethods = L.GridLayer.prototype as unknown as {
  _addTile(this: FlatGrid, coords: L.Coords, container: HTMLElement): void;
  _setZoomTransform(this: FlatGrid, level: { el: HTMLElement }, ...rest: unknown[]): void;
};
const addTile = gridMethods._addTile;
const setZoomTransform = gridMethods._setZoomTransform;
L.GridLayer.include({
  _addTile(this: FlatGrid, coords: L.Coords, container: HTMLElement) {
    addTile.call(this, coords, container);
    flatten(this._tiles[this._tileCoordsToKey(coords)]?.el);
  },
  _setZoomTransform(this: FlatGrid, level: { el: HTMLElement }, ...rest: unknown[]) {
    setZoomTransform.call(this, level, ...rest);
    flatten(level.el);
  },
});

// The areas and the position dot are drawn as SVG: a canvas is always a layer of its own,
// which would lift every marker over it into layers again.
type FlatRenderer = L.Renderer & { _container?: HTMLElement };
const rendererMethods = L.Renderer.prototype as unknown as {
  _updateTransform(this: FlatRenderer, ...rest: unknown[]): void;
};
const svgMethods = L.SVG.prototype as unknown as { _update(this: FlatRenderer): void };
const updateTransform = rendererMethods._updateTransform;
const updateSvg = svgMethods._update;
L.Renderer.include({
  _updateTransform(this: FlatRenderer, ...rest: unknown[]) {
    updateTransform.apply(this, rest);
    flatten(this._container);
  },
});
L.SVG.include({
  _update(this: FlatRenderer) {
    updateSvg.call(this);
    flatten(this._container);
    // Leaflet's stylesheet keeps the drawing a layer of its own at all times.
    if (this._container) this._container.style.willChange = "auto";
  },
});

// During a zoom the marker pane is scaled as one layer, as the tiles are, instead of every marker
// running a transition of its own: each of those restyles and repaints on every frame. The
// markers take their new places when the zoom ends.
L.Marker.include({ _animateZoom() {} });

type AnimatedMap = L.Map & {
  _animatingZoom?: boolean;
  _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
};

function useMarkerPaneZoom(map: L.Map) {
  useEffect(() => {
    const animated = map as AnimatedMap;
    const pane = map.getPane("markerPane");
    if (!pane) return;
    L.DomUtil.addClass(pane, "leaflet-zoom-animated");
    const origin = L.point(0, 0);
    const animate = (event: L.ZoomAnimEvent) => {
      const corner = animated._latLngToNewLayerPoint(
        map.layerPointToLatLng(origin),
        event.zoom,
        event.center,
      );
      L.DomUtil.setTransform(pane, corner, map.getZoomScale(event.zoom));
    };
    const settle = () => {
      // No transform at rest, not even a zero one: the markers are then painted with the
      // tiles into the map's one layer.
      if (!animated._animatingZoom) pane.style.transform = "";
    };
    map.on("zoomanim", animate);
    map.on("zoom viewreset moveend", settle);
    return () => {
      map.off("zoomanim", animate);
      map.off("zoom viewreset moveend", settle);
      L.DomUtil.removeClass(pane, "leaflet-zoom-animated");
      pane.style.transform = "";
    };
  }, [map]);
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function zoomForSpan(widthPx: number, longitudeDelta: number): number {
  const zoom = Math.log2((widthPx * 360) / (TILE_SIZE * longitudeDelta));
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

interface View {
  center: L.LatLng;
  zoom: number;
}

function sameView(a: View, b: View): boolean {
  return a.zoom === b.zoom && a.center.equals(b.center, 1e-9);
}

function Bridge({
  handleRef,
  initialRegion,
  insets,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onUserLocationChange,
}: Omit<MapViewProps, "children" | "scrollEnabled" | "ref"> & {
  handleRef: MapViewProps["ref"];
}) {
  const map = useMap();
  useMarkerPaneZoom(map);
  // Where the start region put the camera; a later start region is applied only while the
  // camera still stands there, never over a move of the driver's or the app's.
  const startView = useRef<View | null>(null);
  const [position, setPosition] = useState<LatLng | null>(null);
  const insetsRef = useRef(insets);
  insetsRef.current = insets;
  const callbacks = useRef({
    onRegionChange,
    onRegionChangeComplete,
    onPress,
    onUserLocationChange,
  });
  callbacks.current = { onRegionChange, onRegionChangeComplete, onPress, onUserLocationChange };

  useImperativeHandle(
    handleRef,
    () => ({
      centerOn(point, zoom) {
        const { top, left, right, bottom } = insetsRef.current;
        const target = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
        // Centre inside the area the insets leave free.
        const shift = L.point((left - right) / 2, (top - bottom) / 2);
        const projected = map.project([point.latitude, point.longitude], target).subtract(shift);
        map.setView(map.unproject(projected, target), target, { animate: true });
      },
      fitPoints(points, edgePadding) {
        if (points.length === 0) return;
        const { top, left, right, bottom } = insetsRef.current;
        map.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
          paddingTopLeft: [left + edgePadding.left, top + edgePadding.top],
          paddingBottomRight: [right + edgePadding.right, bottom + edgePadding.bottom],
          animate: true,
          maxZoom: MAX_ZOOM,
        });
      },
    }),
    [map],
  );

  // The start region is centred in the area the insets leave free, as the phones' padding does.
  const centreInInsets = () => {
    const { top, left, right, bottom } = insetsRef.current;
    map.panBy([(right - left) / 2, (bottom - top) / 2], { animate: false });
    startView.current = { center: map.getCenter(), zoom: map.getZoom() };
  };

  const { latitude, longitude, longitudeDelta } = initialRegion;
  useEffect(() => {
    const start = startView.current;
    if (!start || !sameView(start, { center: map.getCenter(), zoom: map.getZoom() })) return;
    map.setView([latitude, longitude], zoomForSpan(map.getSize().x, longitudeDelta), {
      animate: false,
    });
    centreInInsets();
    // Only a new start region moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, latitude, longitude, longitudeDelta]);

  useMapEvents({
    move: () => callbacks.current.onRegionChange?.(regionOf(map)),
    moveend: () => callbacks.current.onRegionChangeComplete?.(regionOf(map)),
    click: () => callbacks.current.onPress?.({ action: "press" }),
  });

  // Reported in the commit that creates the map, ahead of the tiles' first loads: the overlays
  // then go out with the map's first paint instead of waiting behind them.
  useLayoutEffect(() => {
    map.whenReady(() => {
      centreInInsets();
      onMapReady?.();
      callbacks.current.onRegionChangeComplete?.(regionOf(map));
    });
    // Ready is reported once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  // Every marker and bubble runs its own transition on each zoom; carried up to the app's root,
  // each of their events walks the component tree for handlers nobody has. Only the map's own
  // zoom bookkeeping (on its panes) listens to transitions.
  useEffect(() => {
    const stop = (event: Event) => {
      const target = event.target as Element | null;
      if (target?.classList?.contains("leaflet-marker-icon")) event.stopPropagation();
    };
    for (const type of markerTransitionEvents) window.addEventListener(type, stop, true);
    return () => {
      for (const type of markerTransitionEvents) window.removeEventListener(type, stop, true);
    };
  }, []);

  // A granted request starts the dot's watch again: one that ended refused never reports.
  const [watchRound, setWatchRound] = useState(0);
  useEffect(() => onPositionAccessGranted(() => setWatchRound((round) => round + 1)), []);
  useEffect(
    () =>
      watchBrowserPosition(
        (point) => {
          setPosition(point);
          callbacks.current.onUserLocationChange?.(point);
        },
        () => setPosition(null),
      ),
    [watchRound],
  );

  return position ? (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={8}
      interactive={false}
      pathOptions={{ color: "#FFFFFF", weight: 3, fillColor: "#1A73E8", fillOpacity: 1 }}
    />
  ) : null;
}

export default function LeafletMap({
  ref,
  initialRegion,
  insets,
  scrollEnabled,
  style,
  testID,
  children,
  ...events
}: MapViewProps) {
  const width = typeof style?.width === "number" ? style.width : window.innerWidth;
  const [start] = useState(() => ({
    center: [initialRegion.latitude, initialRegion.longitude] as [number, number],
    zoom: zoomForSpan(width, initialRegion.longitudeDelta),
  }));
  const containerStyle = useMemo<CSSProperties>(
    () => ({
      width: style?.width ?? "100%",
      height: style?.height ?? "100%",
      backgroundColor: BACKGROUND,
      // A stacking context of the map's own: Leaflet's panes (z-index 400 and up) then stay
      // below the buttons floating over the map instead of covering them.
      position: "relative",
      zIndex: 0,
      isolation: "isolate",
    }),
    [style?.width, style?.height],
  );
  return (
    <div data-testid={testID} style={containerStyle}>
      <MapContainer
        center={start.center}
        zoom={start.zoom}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomSnap={0}
        zoomDelta={1}
        wheelPxPerZoomLevel={120}
        // A fading tile restyles and repaints on every frame for a fifth of a second, and a pan
        // brings in new tiles all the time.
        fadeAnimation={false}
        zoomControl={false}
        attributionControl={false}
        dragging={scrollEnabled}
        doubleClickZoom={scrollEnabled}
        scrollWheelZoom={scrollEnabled}
        touchZoom={scrollEnabled}
        style={{ width: "100%", height: "100%", backgroundColor: BACKGROUND }}
      >
        {tileUrl ? (
          <TileLayer
            url={tileUrl}
            attribution={tileAttribution}
            className="vorn-map-tiles"
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
          />
        ) : null}
        {/* Top right: the search sheet covers the bottom of the map on the web. */}
        <AttributionControl position="topright" prefix={false} />
        <Bridge handleRef={ref} initialRegion={initialRegion} insets={insets} {...events} />
        {children}
      </MapContainer>
    </div>
  );
}

// Marker looks by key, as CSS background images. The first marker of a key draws the look into
// a detached holder once; its markup then serves every marker of that key, so a marker is two
// elements (Leaflet's icon and the look) instead of a tree per marker to style and paint.
const badgeImages = new Map<string, string>();
const badgesDrawing = new Set<string>();
const badgeWaiters = new Map<string, Set<() => void>>();

function publishBadge(key: string, markup: string) {
  const svg = /^<svg[^>]*\sxmlns=/.test(markup)
    ? markup
    : markup.replace(/^<svg/, '<svg xmlns="http://www.w3.org/2000/svg"');
  badgeImages.set(key, `url("data:image/svg+xml,${encodeURIComponent(svg)}")`);
  badgesDrawing.delete(key);
  const waiting = badgeWaiters.get(key);
  badgeWaiters.delete(key);
  waiting?.forEach((paint) => paint());
}

function paintBadge(
  element: HTMLElement,
  badge: MarkerBadge,
  size: MapMarkerProps["size"],
  image: string,
) {
  const { textStyle } = badge;
  const scale = badge.scale ?? 1;
  const shiftY = badge.shiftY ?? 0;
  // Where the scaled look's top edge and its text land in the full-size box.
  const at = (y: number) => size.height / 2 + scale * (y - size.height / 2 + shiftY);
  Object.assign(element.style, {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: "border-box",
    paddingTop: `${at(badge.textTop)}px`,
    backgroundImage: image,
    backgroundRepeat: "no-repeat",
    backgroundSize: `${size.width * scale}px ${size.height * scale}px`,
    backgroundPosition: `${(size.width * (1 - scale)) / 2}px ${at(0)}px`,
    color: textStyle.color,
    fontFamily: textStyle.fontFamily,
    fontSize: `${textStyle.fontSize * scale}px`,
    lineHeight: `${textStyle.lineHeight * scale}px`,
    textAlign: "center",
    whiteSpace: "nowrap",
    overflow: "hidden",
  });
  element.textContent = badge.text ?? "";
}

export function LeafletMarker({
  coordinate,
  anchor,
  size,
  zIndex = 0,
  testID,
  onPress,
  badge,
  children,
}: MapMarkerProps) {
  const element = useMemo(() => document.createElement("div"), []);
  useEffect(() => {
    if (testID) element.dataset.testid = testID;
    else delete element.dataset.testid;
  }, [element, testID]);
  const badgeKey = badge?.key;
  // Decided once per marker: it draws its key's look, waits for it, or finds it ready.
  const [role, setRole] = useState<"draws" | "waits" | "none">(() => {
    if (!badgeKey || badgeImages.has(badgeKey)) return "none";
    if (badgesDrawing.has(badgeKey)) return "waits";
    badgesDrawing.add(badgeKey);
    return "draws";
  });
  const holder = useMemo(() => document.createElement("div"), []);
  const [drawn, setDrawn] = useState(false);
  const badgeRef = useRef(badge);
  badgeRef.current = badge;
  useLayoutEffect(() => {
    if (role === "draws" && badgeKey && !drawn) {
      publishBadge(badgeKey, holder.innerHTML);
      setDrawn(true);
    }
  }, [role, badgeKey, holder, drawn]);
  const text = badge?.text;
  const { width, height } = size;
  useLayoutEffect(() => {
    const current = badgeRef.current;
    if (!current) return;
    const image = badgeImages.get(current.key);
    if (image) {
      paintBadge(element, current, { width, height }, image);
      return;
    }
    const paint = () => {
      const ready = badgeImages.get(current.key);
      if (ready) paintBadge(element, current, { width, height }, ready);
    };
    const waiting = badgeWaiters.get(current.key) ?? new Set();
    waiting.add(paint);
    badgeWaiters.set(current.key, waiting);
    // The marker meant to draw this look publishes it in the commit that mounts it; one whose
    // render was dropped never does, and this marker then draws the look itself.
    const fallback = setTimeout(() => {
      if (badgeImages.has(current.key)) return;
      badgesDrawing.add(current.key);
      setRole("draws");
    });
    return () => {
      clearTimeout(fallback);
      waiting.delete(paint);
    };
  }, [element, badgeKey, text, width, height, drawn, role]);
  const icon = useMemo(
    () =>
      L.divIcon({
        html: element,
        className: "vorn-map-marker",
        iconSize: [size.width, size.height],
        iconAnchor: [size.width * anchor.x, size.height * anchor.y],
      }),
    [element, size.width, size.height, anchor.x, anchor.y],
  );
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const eventHandlers = useMemo(() => ({ click: () => pressRef.current?.() }), []);
  // A new position array would move the marker's element on every render.
  const position = useMemo<[number, number]>(
    () => [coordinate.latitude, coordinate.longitude],
    [coordinate.latitude, coordinate.longitude],
  );
  return (
    <>
      <Marker
        position={position}
        icon={icon}
        zIndexOffset={zIndex * 1000}
        eventHandlers={eventHandlers}
        keyboard={false}
      />
      {badge ? null : createPortal(children, element)}
      {role === "draws" && badge && !drawn ? createPortal(badge.drawing, holder) : null}
    </>
  );
}

const clusterSize = 50;

export function LeafletCluster({ coordinate, count, testID, onPress }: MapClusterProps) {
  const icon = useMemo(() => {
    const element = document.createElement("div");
    if (testID) element.dataset.testid = testID;
    element.textContent = String(count);
    Object.assign(element.style, {
      width: `${clusterSize}px`,
      height: `${clusterSize}px`,
      lineHeight: `${clusterSize}px`,
      textAlign: "center",
      color: "white",
      fontWeight: "700",
      fontSize: "14px",
      backgroundImage: "url(/images/circle.svg)",
      backgroundSize: `${clusterSize}px ${clusterSize}px`,
      cursor: "pointer",
    });
    return L.divIcon({
      html: element,
      className: "vorn-map-cluster",
      iconSize: [clusterSize, clusterSize],
      iconAnchor: [clusterSize / 2, clusterSize / 2],
    });
  }, [count, testID]);
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const eventHandlers = useMemo(() => ({ click: () => pressRef.current() }), []);
  const position = useMemo<[number, number]>(
    () => [coordinate.latitude, coordinate.longitude],
    [coordinate.latitude, coordinate.longitude],
  );
  return <Marker position={position} icon={icon} eventHandlers={eventHandlers} keyboard={false} />;
}

const toLatLngs = (ring: readonly (readonly number[])[]) =>
  ring.map(([longitude = 0, latitude = 0]) => [latitude, longitude] as [number, number]);

export function LeafletGeoJson({
  geojson,
  fillColor,
  strokeColor,
  strokeWidth,
  tappable,
  onPress,
}: MapGeoJsonProps) {
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const polygons = useMemo(
    () =>
      geojson.features.flatMap((feature) =>
        feature.geometry.coordinates.map((polygon) => polygon.map(toLatLngs)),
      ),
    [geojson],
  );
  const pathOptions = useMemo(
    () => ({
      fillColor,
      fillOpacity: 1,
      color: strokeColor,
      weight: strokeWidth,
      stroke: strokeWidth > 0,
    }),
    [fillColor, strokeColor, strokeWidth],
  );
  // Each drawn polygon answers with its own outline; the handlers live as long as the shapes.
  const handlers = useMemo(
    () =>
      polygons.map((rings) => ({
        click: () =>
          pressRef.current?.(
            (rings[0] ?? []).map(([latitude, longitude]) => ({ latitude, longitude })),
          ),
      })),
    [polygons],
  );
  // A shape that can be neither seen nor pressed is not drawn: the map would still lay it out
  // on every zoom.
  const invisible = !tappable && isClear(fillColor) && (strokeWidth <= 0 || isClear(strokeColor));
  if (invisible) return null;
  return (
    <>
      {polygons.map((rings, index) => (
        <Polygon
          key={`${index}-${tappable}`}
          positions={rings}
          pathOptions={pathOptions}
          interactive={tappable}
          bubblingMouseEvents={false}
          eventHandlers={handlers[index]}
        />
      ))}
    </>
  );
}

// "#RRGGBB00" and "transparent" draw nothing.
function isClear(color: string): boolean {
  return color === "transparent" || /^#[0-9a-f]{6}00$/i.test(color);
}
