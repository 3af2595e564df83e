/**
 * Holds the types of charging stations, their points and connectors, along with the status tables
 * that the charging rules read. The status unions are derived from the two constant tables, so
 * adding an entry to a table widens its type as well.
 */
export interface EvseConnector {
  status?: string | null;
  type?: string | null;
  power?: number | null;
}

// One charging point; the cache keeps it inside its station.
export interface Evse {
  id?: string | null;
  status?: string | null;
  publicDisplayId?: string | null;
  connectors?: readonly EvseConnector[] | null;
}

export interface ChargingStation {
  id: string;
  chargingLocationId?: string | null;
  chargingPricePerKwh?: number | null;
  status?: string | null;
  publicDisplayIds?: readonly string[] | null;
  address?: { country?: string | null } | null;
  evses?: readonly (Evse | null)[] | null;
}

/**
 * `evseStatusWeight` also gives 0 to a status that is not listed, so the zero entries matter for
 * the `EvseStatus` type rather than for the weight.
 */
export const evseStatusWeights = {
  OCCUPIED: 3,
  AVAILABLE: 2,
  CHARGING: 1,
  BLOCKED: 0,
  INOPERATIVE: 0,
  OFFLINE: 0,
  OUTOFORDER: 0,
  PLANNED: 0,
  REMOVED: 0,
  RESERVED: 0,
  UNKNOWN: 0,
} as const;

export type EvseStatus = keyof typeof evseStatusWeights;

export const ongoingChargingStatuses = ["START_IN_QUEUE", "IN_PROGRESS", "STOP_IN_QUEUE"] as const;
export type ChargingSessionStatus = (typeof ongoingChargingStatuses)[number];

// One row of the charger list, and the point chosen for starting.
export interface EvCharger {
  id: string;
  chargingLocationId?: string | null;
  publicDisplayId?: string | null;
  evse?: Evse | null;
}
