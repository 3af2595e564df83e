type RemovalListener = (vehicleId: string) => void;

const listeners = new Set<RemovalListener>();

// Told by the removal sheet once the server has removed a vehicle. An event, not a flag: a flag
// left true by an earlier removal would not change, and so tell nobody, on the next one.
export function vehicleRemoved(vehicleId: string): void {
  [...listeners].forEach((listener) => listener(vehicleId));
}

export function onVehicleRemoved(listener: RemovalListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
