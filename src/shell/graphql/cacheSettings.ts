import type { InMemoryCacheConfig } from "@apollo/client";

// How records are identified and merged, for every subsystem.
export const cacheSettings: InMemoryCacheConfig = {
  // Other types are records by their "id" alone; without one they live inside their parent.
  dataIdFromObject: ({ __typename, id }) =>
    __typename && (typeof id === "string" || typeof id === "number")
      ? `${__typename}:${id}`
      : undefined,
  typePolicies: {
    ParkingSession: {
      keyFields: ["sessionId"],
      fields: {
        // The tariff the app chose for a new session outlives what later reads bring.
        tariffName: {
          merge: (existing: unknown, incoming: unknown) =>
            existing !== null && existing !== undefined ? existing : incoming,
        },
      },
    },
    ChargingSession: { keyFields: ["chargingSessionId"] },
    OrderLine: { keyFields: ["orderLineId", "version"] },
    UnifiedPermit: { keyFields: ["id", "orderLineIdWithVersion"] },
    Evse: { keyFields: false },
    // Charging points live inside their station: a station read must not rewrite the zone's copy.
    ZoneEvse: { keyFields: false },
    AccessPermitPoolingGroupCombinedInfo: { keyFields: ["uid"] },
    ReservedParkingSpace: { keyFields: ["parkingSpaceUid"] },
    Customer: { keyFields: ["uid"] },
  },
};
