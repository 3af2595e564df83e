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
import { createPortal, flushSync } from "react-dom";
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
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

// Tiles, their zoom levels and the areas' drawing are placed with plain 2D translations: with
// Leaflet's 3D ones each is a layer of its own, and every marker drawn over one needs a layer of
// its own as well (see the markers below).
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
  _tileLoading?: boolean;
  _pruneFrame?: number;
  _noTilesToLoad(): boolean;
};
const gridMethods = L.GridLayer.prototype as unknown as {
  _addTile(this: FlatGrid, coords: L.Coords, container: HTMLElement): void;
  _setZoomTransform(this: FlatGrid, level: { el: HTMLElement }, ...rest: unknown[]): void;
  _tileReady(this: FlatGrid, ...rest: unknown[]): void;
  _pruneTiles(this: FlatGrid): void;
};
const addTile = gridMethods._addTile;
const setZoomTransform = gridMethods._setZoomTransform;
const tileReady = gridMethods._tileReady;
const pruneTiles = gridMethods._pruneTiles;
L.GridLayer.include({
  // Without fading, every tile that loads walks all tiles of every level for the ones it
  // replaces, and the tiles of a zoom's end load one by one. The tiles replaced are dropped
  // once the last of the view's tiles has loaded instead; until then they lie under the new
  // ones, out of sight.
  _tileReady(this: FlatGrid, ...rest: unknown[]) {
    this._tileLoading = true;
    try {
      tileReady.apply(this, rest);
    } finally {
      this._tileLoading = false;
    }
  },
  _pruneTiles(this: FlatGrid) {
    if (this._tileLoading) {
      if (this._pruneFrame || !this._noTilesToLoad()) return;
      this._pruneFrame = L.Util.requestAnimFrame(() => {
        this._pruneFrame = 0;
        pruneTiles.call(this);
      });
      return;
    }
    if (this._pruneFrame) L.Util.cancelAnimFrame(this._pruneFrame);
    this._pruneFrame = 0;
    pruneTiles.call(this);
  },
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
type PathLayer = L.Path & { _path?: SVGElement };
const initPath = (L.SVG.prototype as unknown as { _initPath(layer: PathLayer): void })._initPath;
L.SVG.include({
  // Tappable areas take presses by a class of their own, not by "leaflet-interactive": rules
  // keyed on that one restyle every area each time a drag starts or ends.
  _initPath(this: FlatRenderer, layer: PathLayer) {
    initPath.call(this, layer);
    if (layer.options.interactive && layer._path) {
      L.DomUtil.removeClass(layer._path as unknown as HTMLElement, "leaflet-interactive");
      L.DomUtil.addClass(layer._path as unknown as HTMLElement, "vorn-map-area");
    }
  },
  _update(this: FlatRenderer) {
    updateSvg.call(this);
    flatten(this._container);
    // Leaflet's stylesheet keeps the drawing a layer of its own at all times.
    if (this._container) this._container.style.willChange = "auto";
  },
});

type AnimatedMap = L.Map & {
  _animatingZoom?: boolean;
  _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
};

type SteppingMap = AnimatedMap & {
  _mapPane?: HTMLElement;
  _zoom: number;
  _zoomAnimated?: boolean;
  _animateToCenter: L.LatLng;
  _animateToZoom: number;
  _tempFireZoomEvent?: boolean;
  _sizeTimer?: ReturnType<typeof setTimeout>;
  _stop(): void;
  _limitZoom(zoom: number): number;
  _nothingToAnimate(): boolean;
  _getCenterOffset(center: L.LatLng): L.Point;
  _moveStart(zoomChanged: boolean, noMoveStart: boolean): SteppingMap;
  _move(center: L.LatLng, zoom: number, data?: unknown, supressEvent?: boolean): unknown;
  _animateZoom(center: L.LatLng, zoom: number, startAnim?: boolean, noUpdate?: boolean): void;
  _onZoomTransitionEnd(): void;
};

type WheelZoom = {
  _map: SteppingMap;
  _timer?: ReturnType<typeof setTimeout>;
  _delta: number;
  _startTime: number | null;
  _lastMousePos: L.Point;
  _settle?: ReturnType<typeof setTimeout>;
  _settleFrame?: number;
};

const { panBy, remove: removeMap } = L.Map.prototype;

// Tells a move's end whether it came inside some kind of work, however deeply nested.
function workKind() {
  let depth = 0;
  return {
    run(work: () => unknown) {
      depth += 1;
      try {
        work();
      } finally {
        depth -= 1;
      }
    },
    get active() {
      return depth > 0;
    },
  };
}

// Work run in an animation frame goes out with that frame's own drawing. A move that ends
// there has its overlays drawn there too; one that ends in some other task has them drawn in
// the next frame, so the regroup and the drawing it causes cost the driver one long frame, not
// one for the script and another for the drawing behind it.
const inFrame = workKind();
// A glide after a drag, and the app's animated pans, end in an animation frame.
const posAnimation = L.PosAnimation.prototype as unknown as { _animate(this: unknown): void };
const animatePos = posAnimation._animate;
L.PosAnimation.include({
  _animate(this: unknown) {
    inFrame.run(() => animatePos.call(this));
  },
});

// How long the wheel rests before its zoom ends, and the steps at least a glide is for.
export const WHEEL_SETTLE_MS = 250;
const GLIDE_LEVELS = 0.5;

// Leaflet runs a whole zoom per wheel step: a transition of every layer, then every marker and
// area placed again and the map painted again, and the steps that come while one runs are
// dropped. Here each step scales the layers at once, with no transition, and the steps of one
// turn of the wheel end as one zoom once it rests: the markers and areas are placed once per
// turn. A coarse step, a mouse wheel's notch, still glides.
const wheelZoom = (L.Map as unknown as { ScrollWheelZoom: { prototype: object } }).ScrollWheelZoom;
const onWheelScroll = (
  wheelZoom.prototype as { _onWheelScroll(this: WheelZoom, event: WheelEvent): void }
)._onWheelScroll;
// Maps set inside a page that scrolls: there the wheel scrolls the page, and zooms the map only
// with Ctrl (⌘ on a Mac) held, as web maps do. A trackpad's pinch comes as such a wheel too.
const wheelNeedsModifier = new WeakSet<L.Map>();
L.Util.extend(wheelZoom.prototype, {
  _onWheelScroll(this: WheelZoom, event: WheelEvent) {
    // Left alone, the event scrolls the page. Leaflet's own handling stops the one held, so
    // the browser does not zoom the page as well.
    if (wheelNeedsModifier.has(this._map) && !event.ctrlKey && !event.metaKey) return;
    onWheelScroll.call(this, event);
  },
  _performZoom(this: WheelZoom) {
    const map = this._map;
    const zoom = map.getZoom();
    const snap = map.options.zoomSnap ?? 0;
    map._stop();
    // Leaflet's own curve from wheel pixels to levels.
    const d2 = this._delta / ((map.options.wheelPxPerZoomLevel ?? 60) * 4);
    const d3 = (4 * Math.log(2 / (1 + Math.exp(-Math.abs(d2))))) / Math.LN2;
    const d4 = snap ? Math.ceil(d3 / snap) * snap : d3;
    const target = map._limitZoom(zoom + (this._delta > 0 ? d4 : -d4));
    this._delta = 0;
    this._startTime = null;
    const pane = map._mapPane;
    if (target === zoom || !pane) return;
    // The point under the pointer stays where it is.
    const half = map.getSize().divideBy(2);
    const shift = this._lastMousePos.subtract(half).multiplyBy(1 - 1 / map.getZoomScale(target));
    const center = map.containerPointToLatLng(half.add(shift));
    if (!map._animatingZoom) map._moveStart(true, false);
    if (Math.abs(target - zoom) < GLIDE_LEVELS) L.DomUtil.addClass(pane, "vorn-zoom-step");
    else L.DomUtil.removeClass(pane, "vorn-zoom-step");
    map._animatingZoom = true;
    map._animateToCenter = center;
    map._animateToZoom = target;
    L.DomUtil.addClass(pane, "leaflet-zoom-anim");
    // Tiles load at the turn's end (or when it crosses a tile level), as in a pinch.
    map.fire("zoomanim", { center, zoom: target, noUpdate: true });
    map._tempFireZoomEvent ||= map._zoom !== target;
    map._move(center, target, undefined, true);
    if (this._settle) clearTimeout(this._settle);
    if (this._settleFrame) L.Util.cancelAnimFrame(this._settleFrame);
    this._settleFrame = undefined;
    this._settle = setTimeout(() => {
      this._settle = undefined;
      // The zoom ends in the frame that draws its end.
      this._settleFrame = L.Util.requestAnimFrame(() =>
        inFrame.run(() => {
          this._settleFrame = undefined;
          L.DomUtil.removeClass(pane, "vorn-zoom-step");
          if (map._mapPane) map._onZoomTransitionEnd();
        }),
      );
    }, WHEEL_SETTLE_MS);
  },
});

// What a map's moves leave scheduled, and whether the map is being taken down. Leaflet keeps no
// handle on a zoom's first frame or on the timer that ends a zoom whose transition end never
// comes; a map removed before either runs met them later, on a map without panes.
interface Scheduled {
  frames: Set<number>;
  timers: Set<ReturnType<typeof setTimeout>>;
  removed: boolean;
}
const scheduledOf = new WeakMap<L.Map, Scheduled>();
function scheduled(map: L.Map): Scheduled {
  let held = scheduledOf.get(map);
  if (!held) {
    held = { frames: new Set(), timers: new Set(), removed: false };
    scheduledOf.set(map, held);
  }
  return held;
}
const isRemoved = (map: L.Map) => scheduledOf.get(map)?.removed === true;

// Leaflet's own animated zoom, with its frame and its end timer held where removal finds them.
L.Map.include({
  _tryAnimatedZoom(
    this: SteppingMap,
    center: L.LatLng,
    zoom: number,
    options: { animate?: boolean; noMoveStart?: boolean } = {},
  ) {
    if (this._animatingZoom) return true;
    if (
      !this._zoomAnimated ||
      options.animate === false ||
      this._nothingToAnimate() ||
      Math.abs(zoom - this._zoom) > (this.options.zoomAnimationThreshold ?? 4)
    ) {
      return false;
    }
    // The zoom's origin relative to the current centre: too far off, only a forced one runs.
    const offset = this._getCenterOffset(center).divideBy(1 - 1 / this.getZoomScale(zoom));
    if (options.animate !== true && !this.getSize().contains(offset)) return false;
    const { frames } = scheduled(this);
    const frame = L.Util.requestAnimFrame(() => {
      frames.delete(frame);
      this._moveStart(true, options.noMoveStart ?? false)._animateZoom(center, zoom, true);
    });
    frames.add(frame);
    return true;
  },
  _animateZoom(
    this: SteppingMap,
    center: L.LatLng,
    zoom: number,
    startAnim?: boolean,
    noUpdate?: boolean,
  ) {
    if (!this._mapPane || isRemoved(this)) return;
    if (startAnim) {
      this._animatingZoom = true;
      this._animateToCenter = center;
      this._animateToZoom = zoom;
      L.DomUtil.addClass(this._mapPane, "leaflet-zoom-anim");
    }
    this.fire("zoomanim", { center, zoom, noUpdate });
    this._tempFireZoomEvent ||= this._zoom !== this._animateToZoom;
    this._move(this._animateToCenter, this._animateToZoom, undefined, true);
    // Some browsers never report the transition's end.
    const { timers } = scheduled(this);
    const timer = setTimeout(() => {
      timers.delete(timer);
      this._onZoomTransitionEnd();
    }, 250);
    timers.add(timer);
  },
  // A drag's glide starts in a frame Leaflet keeps no handle on.
  panBy(this: SteppingMap, ...rest: Parameters<L.Map["panBy"]>) {
    if (isRemoved(this)) return this;
    return panBy.apply(this, rest);
  },
  // Whatever a move left scheduled ends before Leaflet takes the panes down: run later, it would
  // read the position of a pane no longer there. The moves are dropped, not finished: finishing
  // one would report a new view to a screen that is closing.
  remove(this: SteppingMap) {
    const held = scheduled(this);
    held.removed = true;
    this._stop();
    held.frames.forEach((frame) => L.Util.cancelAnimFrame(frame));
    held.frames.clear();
    held.timers.forEach((timer) => clearTimeout(timer));
    held.timers.clear();
    if (this._animatingZoom) {
      this._animatingZoom = false;
      if (this._mapPane) L.DomUtil.removeClass(this._mapPane, "leaflet-zoom-anim");
    }
    clearTimeout(this._sizeTimer);
    const wheel = (this as unknown as { scrollWheelZoom?: WheelZoom }).scrollWheelZoom;
    if (wheel) {
      clearTimeout(wheel._timer);
      clearTimeout(wheel._settle);
      if (wheel._settleFrame) L.Util.cancelAnimFrame(wheel._settleFrame);
      wheel._settle = undefined;
      wheel._settleFrame = undefined;
    }
    // A pinch under way moves the map in its next frame.
    const pinch = (this as unknown as { touchZoom?: { _animRequest?: number } }).touchZoom;
    if (pinch?._animRequest) L.Util.cancelAnimFrame(pinch._animRequest);
    this.eachLayer((layer) => {
      const grid = layer as unknown as FlatGrid;
      if (grid._pruneFrame) L.Util.cancelAnimFrame(grid._pruneFrame);
      grid._pruneFrame = 0;
    });
    return removeMap.call(this);
  },
});

function useMarkerPaneZoom(map: L.Map) {
  useEffect(() => {
    const animated = map as AnimatedMap;
    const pane = map.getPane("markerPane");
    if (!pane) return;
    L.DomUtil.addClass(pane, "leaflet-zoom-animated");
    const origin = L.point(0, 0);
    // Where the markers were placed: a zoom of several steps scales from there each time.
    let placed: { corner: L.LatLng; zoom: number } | null = null;
    const animate = (event: L.ZoomAnimEvent) => {
      placed ??= { corner: map.layerPointToLatLng(origin), zoom: map.getZoom() };
      const corner = animated._latLngToNewLayerPoint(placed.corner, event.zoom, event.center);
      L.DomUtil.setTransform(pane, corner, map.getZoomScale(event.zoom, placed.zoom));
    };
    const settle = () => {
      // No transform at rest, not even a zero one: the markers are then painted with the
      // tiles into the map's one layer.
      if (animated._animatingZoom) return;
      placed = null;
      pane.style.transform = "";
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

// Moves made while React renders or runs effects end there too; React draws their overlays
// once it is done, and cannot be asked to draw at once.
const inReact = workKind();

function Bridge({
  handleRef,
  initialRegion,
  insets,
  wheelZoomNeedsModifier = false,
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
  useLayoutEffect(() => {
    if (!wheelZoomNeedsModifier) return;
    wheelNeedsModifier.add(map);
    return () => {
      wheelNeedsModifier.delete(map);
    };
  }, [map, wheelZoomNeedsModifier]);
  // Where the start region put the camera; a later start region is applied only while the
  // camera still stands there, never over a move of the driver's or the app's.
  const startView = useRef<View | null>(null);
  const [position, setPosition] = useState<LatLng | null>(null);
  const insetsRef = useRef(insets);
  insetsRef.current = insets;
  const restFrame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(restFrame.current), []);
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
        if (isRemoved(map)) return;
        const { top, left, right, bottom } = insetsRef.current;
        const target = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
        // Centre inside the area the insets leave free.
        const shift = L.point((left - right) / 2, (top - bottom) / 2);
        const projected = map.project([point.latitude, point.longitude], target).subtract(shift);
        inReact.run(() => map.setView(map.unproject(projected, target), target, { animate: true }));
      },
      fitPoints(points, edgePadding) {
        if (points.length === 0 || isRemoved(map)) return;
        const { top, left, right, bottom } = insetsRef.current;
        inReact.run(() =>
          map.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
            paddingTopLeft: [left + edgePadding.left, top + edgePadding.top],
            paddingBottomRight: [right + edgePadding.right, bottom + edgePadding.bottom],
            animate: true,
            maxZoom: MAX_ZOOM,
          }),
        );
      },
    }),
    [map],
  );

  // The start region is centred in the area the insets leave free, as the phones' padding does.
  const centreInInsets = () => {
    const { top, left, right, bottom } = insetsRef.current;
    inReact.run(() => map.panBy([(right - left) / 2, (bottom - top) / 2], { animate: false }));
    startView.current = { center: map.getCenter(), zoom: map.getZoom() };
  };

  const { latitude, longitude, longitudeDelta } = initialRegion;
  useEffect(() => {
    const start = startView.current;
    if (!start || !sameView(start, { center: map.getCenter(), zoom: map.getZoom() })) return;
    inReact.run(() =>
      map.setView([latitude, longitude], zoomForSpan(map.getSize().x, longitudeDelta), {
        animate: false,
      }),
    );
    centreInInsets();
    // Only a new start region moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, latitude, longitude, longitudeDelta]);

  // A map being removed tells the screen nothing more: the moves its removal stops end there.
  useMapEvents({
    move: () => {
      if (!isRemoved(map)) callbacks.current.onRegionChange?.(regionOf(map));
    },
    // The overlays for the new view are drawn at once, in the frame that shows the move's end
    // (see inFrame): the markers placed again and the regrouped ones then reach the screen
    // together.
    moveend: () => {
      if (isRemoved(map)) return;
      const region = regionOf(map);
      const report = () => callbacks.current.onRegionChangeComplete?.(region);
      if (restFrame.current) cancelAnimationFrame(restFrame.current);
      restFrame.current = 0;
      if (inReact.active) report();
      else if (inFrame.active) flushSync(report);
      else {
        restFrame.current = requestAnimationFrame(() => {
          restFrame.current = 0;
          flushSync(report);
        });
      }
    },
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

// Leaflet's stylesheet stops tile transitions while the map zooms or glides; they run only
// with tile fading, which is off. The rule would still restyle every tile each time a zoom or a
// glide starts and ends.
function dropTileTransitionRule() {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (let i = rules.length - 1; i >= 0; i -= 1) {
      const rule = rules[i];
      if (
        rule instanceof CSSStyleRule &&
        /^\.leaflet-zoom-anim \.leaflet-tile,\s*\.leaflet-pan-anim \.leaflet-tile$/.test(
          rule.selectorText,
        )
      ) {
        sheet.deleteRule(i);
      }
    }
  }
}
dropTileTransitionRule();

// Every marker and bubble is two elements styled by shared classes: the placed element, sized,
// and the look inside it, carrying the test id and the text. The look's image, its size
// and its text style are stylesheet rules made once per look, so a marker carries only its place
// and stacking order inline. Elements with the same rules then share their computed style, and
// restyling hundreds of them after a zoom or a drag stays cheap.
const markerSheet = (() => {
  const style = document.createElement("style");
  style.dataset.vorn = "map-markers";
  document.head.appendChild(style);
  return style.sheet as CSSStyleSheet;
})();

function addRule(rule: string): CSSStyleRule {
  const index = markerSheet.insertRule(rule, markerSheet.cssRules.length);
  return markerSheet.cssRules[index] as CSSStyleRule;
}

// A look's drawing becomes a bitmap once it is ready: an SVG background is drawn again, as
// shapes, for every marker each time the map is painted; a bitmap is copied. The drawing
// stays meanwhile, and wherever a bitmap cannot be made.
function rasterise(rule: CSSStyleRule, source: string, width: number, height: number) {
  const ratio = Math.max(2, Math.ceil(window.devicePixelRatio || 1));
  const image = new Image(width, height);
  image.src = source;
  image
    .decode()
    .then(() => {
      const canvas = document.createElement("canvas");
      canvas.width = width * ratio;
      canvas.height = height * ratio;
      const context = canvas.getContext("2d");
      if (!context) return;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      canvas.toBlob((blob) => {
        if (blob) rule.style.backgroundImage = `url("${URL.createObjectURL(blob)}")`;
      }, "image/png");
    })
    .catch(() => undefined);
}

// Markers and bubbles take presses without Leaflet's "leaflet-interactive" class: rules
// keyed on it would restyle every marker each time a drag starts or ends.
addRule(
  ".leaflet-marker-icon.vorn-map-marker, .leaflet-marker-icon.vorn-map-cluster { pointer-events: auto; cursor: pointer; }",
);
// The look clips nothing (a zone code fits its box): a clip per marker cuts the map's painting
// into a piece per marker, and every frame of a pan or a zoom sorts through all of them again.
addRule(
  ".vorn-map-look { box-sizing: border-box; width: 100%; height: 100%; text-align: center; white-space: nowrap; background-repeat: no-repeat; }",
);
addRule(".leaflet-pane > svg path.vorn-map-area { pointer-events: auto; cursor: pointer; }");
// A fine wheel step scales the layers at once (see the wheel zoom above).
addRule(".leaflet-zoom-anim.vorn-zoom-step .leaflet-zoom-animated { transition: none; }");

const clusterSize = 50;
addRule(
  `.vorn-map-cluster { width: ${clusterSize}px; height: ${clusterSize}px; margin-left: ${-clusterSize / 2}px; margin-top: ${-clusterSize / 2}px; }`,
);
rasterise(
  addRule(
    `.vorn-map-cluster-look { line-height: ${clusterSize}px; color: white; font-weight: 700; font-size: 14px; background-image: url(/images/circle.svg); background-size: ${clusterSize}px ${clusterSize}px; }`,
  ),
  "/images/circle.svg",
  clusterSize,
  clusterSize,
);

// Class names by the rule they stand for.
const ruleClasses = new Map<string, string>();
function classFor(rule: string): string {
  let name = ruleClasses.get(rule);
  if (!name) {
    name = `vorn-map-look-${ruleClasses.size}`;
    ruleClasses.set(rule, name);
    addRule(`.${name} { ${rule} }`);
  }
  return name;
}

function boxRule(size: MapMarkerProps["size"], anchor: MapMarkerProps["anchor"]): string {
  return `width: ${size.width}px; height: ${size.height}px; margin-left: ${-size.width * anchor.x}px; margin-top: ${-size.height * anchor.y}px;`;
}

function badgeRule(badge: MarkerBadge, size: MapMarkerProps["size"]): string {
  const { textStyle } = badge;
  const scale = badge.scale ?? 1;
  const shiftY = badge.shiftY ?? 0;
  // Where the scaled look's top edge and its text land in the full-size box.
  const at = (y: number) => size.height / 2 + scale * (y - size.height / 2 + shiftY);
  return [
    `padding-top: ${at(badge.textTop)}px;`,
    `background-size: ${size.width * scale}px ${size.height * scale}px;`,
    `background-position: ${(size.width * (1 - scale)) / 2}px ${at(0)}px;`,
    `color: ${textStyle.color};`,
    `font-family: ${textStyle.fontFamily};`,
    `font-size: ${textStyle.fontSize * scale}px;`,
    `line-height: ${textStyle.lineHeight * scale}px;`,
  ].join(" ");
}

// A look's image: the first marker of a key draws the look into a detached holder once; its
// markup becomes the image rule of the key's class.
const badgeClasses = new Map<string, string>();
const badgesPublished = new Set<string>();
const badgesDrawing = new Set<string>();

function badgeClass(key: string): string {
  let name = badgeClasses.get(key);
  if (!name) {
    name = `vorn-map-badge-${badgeClasses.size}`;
    badgeClasses.set(key, name);
  }
  return name;
}

function publishBadge(key: string, markup: string, size: MapMarkerProps["size"]) {
  if (badgesPublished.has(key)) return;
  const svg = /^<svg[^>]*\sxmlns=/.test(markup)
    ? markup
    : markup.replace(/^<svg/, '<svg xmlns="http://www.w3.org/2000/svg"');
  const source = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  rasterise(
    addRule(`.${badgeClass(key)} { background-image: url("${source}"); }`),
    source,
    size.width,
    size.height,
  );
  badgesPublished.add(key);
  badgesDrawing.delete(key);
}

// A marker or bubble is one element placed in the marker pane by its offsets, with no transform:
// Leaflet's 3D translation gave every marker a compositing layer of its own, and even a 2D one
// splits them, far apart as they are, into some 40 layers that each frame of a pan sorts out
// again. Without one they are painted with the tiles into the map's one layer, which a pan moves
// whole. They are not Leaflet markers: each of those registers on the map's events (a list
// searched on every add and remove) and runs add and remove bookkeeping of its own, and a
// regroup after a zoom adds and removes a few hundred of them in one frame.
interface MarkerSpot {
  element: HTMLElement;
  latLng: L.LatLng;
  zIndexOffset: number;
}

function placeSpot(map: L.Map, spot: MarkerSpot) {
  const { x, y } = map.latLngToLayerPoint(spot.latLng).round();
  const { style } = spot.element;
  style.left = `${x}px`;
  style.top = `${y}px`;
  // Lower markers stand in front, as Leaflet stacks its own.
  style.zIndex = String(y + spot.zIndexOffset);
}

// The spots drawn on each map, placed again together when the zoom or the origin changes.
// During a zoom the marker pane is scaled as one layer instead (see useMarkerPaneZoom).
const mapSpots = new WeakMap<L.Map, Set<MarkerSpot>>();
function spotsOf(map: L.Map): Set<MarkerSpot> {
  let spots = mapSpots.get(map);
  if (!spots) {
    const all = new Set<MarkerSpot>();
    map.on("zoom viewreset", () => all.forEach((spot) => placeSpot(map, spot)));
    mapSpots.set(map, all);
    spots = all;
  }
  return spots;
}

type ClickGuarded = HTMLElement & { _leaflet_disable_click?: boolean };

// A marker's element, shown in the marker pane while the component is mounted. A press is the
// marker's own: the map's click (which clears the selection) skips it, and a click that ends a
// drag of the map presses nothing, as with Leaflet's markers.
function useMarkerSpot(
  element: HTMLElement,
  { latitude, longitude }: LatLng,
  zIndexOffset: number,
  onPress: (() => void) | undefined,
) {
  const map = useMap();
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const spot = useMemo<MarkerSpot>(
    () => ({ element, latLng: L.latLng(latitude, longitude), zIndexOffset }),
    // Made once; later changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [element],
  );
  useLayoutEffect(() => {
    (element as ClickGuarded)._leaflet_disable_click = true;
    const press = () => {
      if ((map.dragging as (L.Handler & { moved(): boolean }) | undefined)?.moved()) return;
      pressRef.current?.();
    };
    element.addEventListener("click", press);
    return () => element.removeEventListener("click", press);
  }, [map, element]);
  useLayoutEffect(() => {
    const pane = map.getPane("markerPane");
    if (!pane) return;
    const spots = spotsOf(map);
    placeSpot(map, spot);
    pane.appendChild(element);
    spots.add(spot);
    return () => {
      spots.delete(spot);
      element.remove();
    };
  }, [map, spot, element]);
  useLayoutEffect(() => {
    if (spot.latLng.equals([latitude, longitude]) && spot.zIndexOffset === zIndexOffset) return;
    spot.latLng = L.latLng(latitude, longitude);
    spot.zIndexOffset = zIndexOffset;
    if (spotsOf(map).has(spot)) placeSpot(map, spot);
  }, [map, spot, latitude, longitude, zIndexOffset]);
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
  const look = useMemo(() => document.createElement("div"), []);
  useEffect(() => {
    if (testID) look.dataset.testid = testID;
    else delete look.dataset.testid;
  }, [look, testID]);
  const badgeKey = badge?.key;
  // Decided once per marker: it draws its key's look, or another marker does.
  const [draws, setDraws] = useState(() => {
    if (!badgeKey || badgesPublished.has(badgeKey) || badgesDrawing.has(badgeKey)) return false;
    badgesDrawing.add(badgeKey);
    return true;
  });
  const holder = useMemo(() => document.createElement("div"), []);
  useLayoutEffect(() => {
    if (draws && badgeKey) publishBadge(badgeKey, holder.innerHTML, size);
    // A key's look has one size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draws, badgeKey, holder]);
  useEffect(() => {
    if (!badgeKey || draws || badgesPublished.has(badgeKey)) return;
    // The marker meant to draw this look publishes it in the commit that mounts it; one whose
    // render was dropped never does, and this marker then draws the look itself.
    const fallback = setTimeout(() => {
      if (badgesPublished.has(badgeKey)) return;
      badgesDrawing.add(badgeKey);
      setDraws(true);
    });
    return () => clearTimeout(fallback);
  }, [badgeKey, draws]);
  const text = badge?.text;
  useLayoutEffect(() => {
    if (badge) look.textContent = text ?? "";
    // Only the text is the marker's own; its look comes with the classes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [look, text]);
  const box = classFor(boxRule(size, anchor));
  const lookClasses = badge
    ? `vorn-map-look ${classFor(badgeRule(badge, size))} ${badgeClass(badge.key)}`
    : "vorn-map-look";
  useLayoutEffect(() => {
    look.className = lookClasses;
  }, [look, lookClasses]);
  const markerClasses = `leaflet-marker-icon vorn-map-marker ${box}`;
  useLayoutEffect(() => {
    element.className = markerClasses;
    if (look.parentNode !== element) element.replaceChildren(look);
  }, [element, look, markerClasses]);
  useMarkerSpot(element, coordinate, zIndex * 1000, onPress);
  return (
    <>
      {badge ? null : createPortal(children, look)}
      {draws && badge && !badgesPublished.has(badge.key)
        ? createPortal(badge.drawing, holder)
        : null}
    </>
  );
}

export function LeafletCluster({ coordinate, count, testID, onPress }: MapClusterProps) {
  const element = useMemo(() => {
    const look = document.createElement("div");
    look.className = "vorn-map-look vorn-map-cluster-look";
    if (testID) look.dataset.testid = testID;
    look.textContent = String(count);
    const bubble = document.createElement("div");
    bubble.className = "leaflet-marker-icon vorn-map-cluster";
    bubble.appendChild(look);
    return bubble;
  }, [count, testID]);
  useMarkerSpot(element, coordinate, 0, onPress);
  return null;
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
