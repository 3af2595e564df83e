import type { MapPoint } from "../../components";

// A zone address marker ({coordinates: [longitude, latitude]}) as a map point, when it has one.
export function markerPointOf(marker: unknown): MapPoint | null {
  const coordinates = (marker as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates as number[];
  if (typeof latitude !== "number" || typeof longitude !== "number") return null;
  return { latitude, longitude };
}
