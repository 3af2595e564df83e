import { evseStatusWeights, ongoingChargingStatuses, type Evse } from "../types/chargingRecords";

// The distinct connector types of the points, in first-seen order.
export function getSupportedTypes(evses: readonly (Evse | null | undefined)[] | null | undefined) {
  const types: string[] = [];
  for (const evse of evses ?? []) {
    for (const connector of evse?.connectors ?? []) {
      const type = connector?.type;
      if (type && !types.includes(type)) types.push(type);
    }
  }
  return types;
}

// A point the driver may choose: free, or with a cable already in.
export function isAvailableChargingStationSpot(status: string | null | undefined): boolean {
  return status === "AVAILABLE" || status === "OCCUPIED";
}

// A missing or unlisted status weighs as "UNKNOWN".
export function evseStatusWeight(status: string | null | undefined): number {
  return (status && evseStatusWeights[status as keyof typeof evseStatusWeights]) || 0;
}

export function isOngoingChargingStatus(status: string | null | undefined): boolean {
  return (ongoingChargingStatuses as readonly string[]).includes(status ?? "");
}
