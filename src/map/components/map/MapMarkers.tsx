/*
 * Turns zones into map markers, grouping nearby ones into clusters, and draws the selected zone
 * separately. Zones become entries, entries feed a cluster index, and the index is asked for
 * groups using the settled region from the map's context and the window width. The shared
 * activeElement links the two components: the list leaves out the single marker whose id is
 * selected, and SelectedMarker draws that zone from the same source data.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { activeElement, mapLayer } from "../../../shell";
import type { MapPoint, ParkZone } from "../../../domain/zones";
import { ZoneClusterIndex, type ClusterInput } from "../../utils/clusters";
import { markerPoint } from "../../utils/mapUtils";
import { MapViewportContext } from "./MapComponent";
import { SelectableMarker, VornMarker } from "./VornMarker";

export interface MarkerEntry {
  key: string;
  id: string;
  point: MapPoint;
  markerType: string;
  zoneCode?: string | null;
  testID: string;
}

// Finnish and Norwegian street zones are areas only; Swedish zones need to be on sale.
export function hasMarker(zone: ParkZone): boolean {
  // Swedish street zones pass this line and are then judged by the next one: on sale they get a
  // marker, otherwise none. A Finnish street zone stops here even when it is commercially active.
  if (zone.locationType === "STREET" && zone.countryCode !== "SE") return false;
  if (zone.countryCode === "SE" && zone.commerciallyActive !== true) return false;
  return true;
}

export function markerEntries(zones: readonly ParkZone[] | null | undefined): MarkerEntry[] {
  if (!zones?.length) return [];
  const usable = zones.filter((zone) => Boolean(zone?.uid) && markerPoint(zone) !== null);
  const entries: MarkerEntry[] = [];
  // The position in the usable list goes into the key, so two zones sharing a uid still get
  // distinct keys. It counts zones that hasMarker rejects, so keys may skip numbers.
  usable.forEach((zone, i) => {
    if (!hasMarker(zone)) return;
    const uid = zone.uid as string;
    const markerType = zone.markerType ?? "default";
    entries.push({
      key: `fragment-${uid}-${i}`,
      id: uid,
      point: markerPoint(zone) as MapPoint,
      markerType,
      zoneCode: zone.commercialZoneView?.zoneCode,
      testID: `${markerType}-marker-${uid}`,
    });
  });
  return entries;
}

export interface MapMarkersProps {
  zones: readonly ParkZone[] | null | undefined;
  withLTP?: boolean;
}

// The zone markers, grouped into bubbles by one index rebuilt only when the list changes and
// asked only when a move has ended.
export function MapMarkers({ zones, withLTP = false }: MapMarkersProps) {
  const { region, camera } = useContext(MapViewportContext);
  const entries = useMemo(() => markerEntries(zones), [zones]);
  const index = useMemo(
    () =>
      new ZoneClusterIndex<MarkerEntry>(
        entries.map((entry): ClusterInput<MarkerEntry> => ({
          id: entry.key,
          point: entry.point,
          item: entry,
        })),
      ),
    [entries],
  );
  const { width } = useWindowDimensions();
  // Until the map reports its first region there is nothing to ask the index for, and no markers
  // are drawn. The selected zone stays in the index, so cluster counts do not change with the
  // selection.
  const groups = useMemo(() => (region ? index.groups(region, width) : []), [index, region, width]);
  // Read once for all markers: the selected zone's marker gives way to its selected copy.
  const selected = useReactiveVar(activeElement);
  const { MapCluster } = mapLayer;
  return (
    <>
      {groups.map((group) =>
        group.kind === "point" && group.item.id === selected ? null : group.kind === "cluster" ? (
          <MapCluster
            key={group.id}
            coordinate={group.point}
            count={group.count}
            testID={`map-cluster-${group.count}`}
            onPress={() =>
              camera.current?.centerOn(group.point, index.expansionZoom(group.clusterId))
            }
          />
        ) : (
          <SelectableMarker
            key={group.item.key}
            id={group.item.id}
            coordinate={group.item.point}
            markerType={group.item.markerType}
            zoneCode={group.item.zoneCode}
            testID={group.item.testID}
            withLTP={withLTP}
          />
        ),
      )}
    </>
  );
}

export interface SelectedMarkerProps {
  parkingZonesData: readonly ParkZone[] | null | undefined;
  withLTP?: boolean;
}

export function SelectedMarker({ parkingZonesData, withLTP = false }: SelectedMarkerProps) {
  const selected = useReactiveVar(activeElement);
  if (!selected) return null;
  const zone = parkingZonesData?.find((candidate) => candidate?.uid === selected);
  if (!zone?.uid) return null;
  // Tapping a street area outside Sweden selects it without placing a marker. Unlike hasMarker,
  // nothing here requires a Swedish zone to be on sale, so a selected one is still drawn.
  if (zone.locationType === "STREET" && zone.countryCode !== "SE") return null;
  const point = markerPoint(zone);
  if (!point) return null;
  const ownType = zone.markerType ?? "default";
  // Camera parking changes the look only of a zone with the default type; a specific type is kept.
  // The test id below still uses the zone's own type.
  const markerType = ownType === "default" && zone.parkingMethods?.anpr === true ? "anpr" : ownType;
  return (
    <VornMarker
      key={`selected-icon-${zone.uid}`}
      id={zone.uid}
      coordinate={point}
      markerType={markerType}
      zoneCode={zone.commercialZoneView?.zoneCode}
      activeIndex={1}
      testID={`${ownType}-selected-marker-${zone.uid}`}
      isSelected
      withLTP={withLTP}
    />
  );
}
