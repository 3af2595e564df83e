import type { LatLng } from "../types";

// A fix a few seconds old is current enough: while a watch runs, a browser may otherwise hold
// a fresh request until the position next changes, which for a parked driver is never.
const CURRENT_MAX_AGE_MS = 10_000;
const CURRENT_TIMEOUT_MS = 20_000;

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
  const { geolocation } = navigator;
  let ended = false;
  let reported = false;
  const report = ({ coords }: GeolocationPosition) => {
    if (ended) return;
    reported = true;
    onPosition({ latitude: coords.latitude, longitude: coords.longitude });
  };
  const failed = () => {
    if (!ended) onError();
  };
  const id = geolocation.watchPosition(report, failed, {
    enableHighAccuracy: highAccuracy,
  });
  // A new watch may wait for the position to change before it first reports; a recent fix
  // starts it at once.
  geolocation.getCurrentPosition(
    (position) => {
      if (!reported) report(position);
    },
    () => {},
    {
      enableHighAccuracy: highAccuracy,
      maximumAge: CURRENT_MAX_AGE_MS,
      timeout: CURRENT_TIMEOUT_MS,
    },
  );
  return () => {
    ended = true;
    geolocation.clearWatch(id);
  };
}

export function currentBrowserPosition(highAccuracy: boolean): Promise<LatLng | null> {
  if (typeof navigator === "undefined" || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      {
        enableHighAccuracy: highAccuracy,
        maximumAge: CURRENT_MAX_AGE_MS,
        timeout: CURRENT_TIMEOUT_MS,
      },
    ),
  );
}

// A watch that ended with a refusal never reports again: the dot starts a new one once the
// location flow has been granted access.
const grantListeners = new Set<() => void>();

export function onPositionAccessGranted(listener: () => void): () => void {
  grantListeners.add(listener);
  return () => grantListeners.delete(listener);
}

export function positionAccessGranted(): void {
  for (const listener of [...grantListeners]) listener();
}
