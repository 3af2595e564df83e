import Supercluster, { type ClusterProperties } from "supercluster";

import { MAX_ZOOM, MIN_ZOOM } from "../../shell";
import type { MapPoint, MapRegion } from "../../domain/zones";
import { zoomLevelFromLongitudeDelta } from "./mapUtils";

export const CLUSTER_RADIUS = 55;
export const CLUSTER_MIN_POINTS = 3;
// Share of the visible span drawn beyond each edge. Every drawn marker costs the browser style,
// paint and a layer of its own while the map zooms: a tenth of a screen each way draws 1.44 times
// the view, where a third drew 2.56 times, most of it never seen.
export const VIEWPORT_MARGIN = 0.1;

export interface ClusterInput<T> {
  id: string;
  point: MapPoint;
  item: T;
}

export type ClusterGroup<T> =
  | { kind: "point"; id: string; point: MapPoint; item: T }
  | { kind: "cluster"; id: string; point: MapPoint; count: number; clusterId: number };

type Props<T> = { input: ClusterInput<T> };

// One index over all markers, built once per zone list and asked only when a move has ended.
export class ZoneClusterIndex<T> {
  private readonly index: Supercluster<Props<T>>;

  constructor(inputs: readonly ClusterInput<T>[]) {
    this.index = new Supercluster<Props<T>>({
      radius: CLUSTER_RADIUS,
      minPoints: CLUSTER_MIN_POINTS,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
    });
    this.index.load(
      inputs.map((input) => ({
        type: "Feature" as const,
        properties: { input },
        geometry: {
          type: "Point" as const,
          coordinates: [input.point.longitude, input.point.latitude],
        },
      })),
    );
  }

  // The width of the drawn map in pixels, so the radius is measured on the screen.
  groups(region: MapRegion, widthPx = CLUSTER_EXTENT): ClusterGroup<T>[] {
    const zoom = clusterZoom(region, widthPx);
    // The margin keeps markers drawn while the next pan starts; the edges beyond it fill in
    // once that pan has come to rest.
    const reach = 0.5 + VIEWPORT_MARGIN;
    const west = region.longitude - region.longitudeDelta * reach;
    const east = region.longitude + region.longitudeDelta * reach;
    const south = Math.max(-85, region.latitude - region.latitudeDelta * reach);
    const north = Math.min(85, region.latitude + region.latitudeDelta * reach);
    return this.index.getClusters([west, south, east, north], zoom).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as Partial<ClusterProperties> & Partial<Props<T>>;
      if (properties.cluster && typeof properties.cluster_id === "number") {
        return {
          kind: "cluster" as const,
          id: `cluster-${properties.cluster_id}`,
          point: { latitude, longitude },
          count: properties.point_count ?? 0,
          clusterId: properties.cluster_id,
        };
      }
      const input = properties.input as ClusterInput<T>;
      return { kind: "point" as const, id: input.id, point: input.point, item: input.item };
    });
  }

  // The camera zoom (256-pixel tiles) at which the bubble splits.
  expansionZoom(clusterId: number): number {
    const steps = Math.log2(CLUSTER_EXTENT / 256);
    return Math.min(MAX_ZOOM, this.index.getClusterExpansionZoom(clusterId) + steps);
  }
}

// The index's tiles are 512 units wide; this zoom makes one unit one pixel of the drawn map.
export const CLUSTER_EXTENT = 512;

export function clusterZoom(region: MapRegion, widthPx = CLUSTER_EXTENT): number {
  const zoom = zoomLevelFromLongitudeDelta((region.longitudeDelta * CLUSTER_EXTENT) / widthPx);
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}
