import { Linking } from "react-native";

import { envConfig, isAndroid, isIos, Logger } from "../../shell";

export type MapPoint = { latitude: number; longitude: number };

// A zone address marker ({coordinates: [longitude, latitude]}) as a map point, when it has one.
export function markerPointOf(marker: unknown): MapPoint | null {
  const coordinates = (marker as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates as number[];
  if (typeof latitude !== "number" || typeof longitude !== "number") return null;
  return { latitude, longitude };
}

// The query is the place's name, already URL-encoded; the target is "latitude,longitude".
export function getMapDirections(query: string, target: string): string {
  if (isIos) return `maps:0,0?q=${query}@${target}`;
  const web = `${envConfig.directionsHost}/maps/dir/?api=1&destination=${target}`;
  return isAndroid ? `${web}&query=${query}` : web;
}

export function openDirections(name: string | undefined, point: MapPoint | null | undefined): void {
  if (!point) return;
  const url = getMapDirections(
    encodeURIComponent(name ?? ""),
    `${point.latitude},${point.longitude}`,
  );
  Linking.openURL(url).catch((error: unknown) => {
    Logger.error("Opening directions failed", "openDirections", error);
  });
}
