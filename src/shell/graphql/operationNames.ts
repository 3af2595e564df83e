// Operations with transport rules of their own.
export const retriedOperations: ReadonlySet<string> = new Set([
  "readCustomerV3",
  "readParkingSessions",
  "readOngoingChargingSessionV3",
]);

export const slowRetryOperation = "readOngoingChargingSessionV3";

// The map keeps showing zones while a token refresh runs.
export const neverHeldOperations: ReadonlySet<string> = new Set([
  "parkZones",
  "getParkZonesByDistance",
]);

export const authHeader = "X-Auth-Token";
