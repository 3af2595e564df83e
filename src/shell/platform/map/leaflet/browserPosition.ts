import type { LatLng } from "../types";

// The dot and the camera read the browser's own geolocation; nothing else is asked.
export function watchBrowserPosition(
  onPosition: (point: LatLng) => void,
  onError: () => void,
  highAccuracy = true,
): () => void {
  if (typeof navigator === "undefined" || !navigator.geolocation) {
    onError();
    return () => {};
  }
  const id = navigator.geolocation.watchPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    () => onError(),
    { enableHighAccuracy: highAccuracy },
  );
  return () => navigator.geolocation.clearWatch(id);
}

export function currentBrowserPosition(highAccuracy: boolean): Promise<LatLng | null> {
  if (typeof navigator === "undefined" || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: highAccuracy },
    ),
  );
}
