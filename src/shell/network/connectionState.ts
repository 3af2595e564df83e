export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

// Offline as soon as either says so; online only when both do; unknown in between.
export function connectionState({
  isConnected,
  isInternetReachable,
}: ConnectivityState): boolean | null {
  if (isConnected === false || isInternetReachable === false) return false;
  if (isConnected === true && isInternetReachable === true) return true;
  return null;
}
