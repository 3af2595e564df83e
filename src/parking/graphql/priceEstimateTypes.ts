// Amounts are currency units of the zone's country, not cents; any of them may be missing.
export interface PriceEstimateRecord {
  totalAmount?: number | null;
  breakdown?: {
    serviceFee?: { amount?: number | null } | null;
    parkingFee?: { amount?: number | null } | null;
  } | null;
}

// Dates travel as ISO 8601 texts in UTC with milliseconds; fields without a value are left out.
export interface ParkZonePriceEstimateInput {
  parkingZoneUid: string;
  startDate?: string;
  endDate: string;
  customerSegmentUid?: string;
  licensePlate?: string;
  serviceFee?: number;
}

export interface ParkingSessionPriceEstimateInput {
  sessionId: string;
  endDate: string;
  serviceFee?: number;
}

// Drops the fields that have no value, so the request carries only what is known.
export function withoutEmptyFields<T extends object>(input: T): T {
  return Object.fromEntries(
    Object.entries(input).filter(
      ([, value]) => value !== undefined && value !== null && value !== "",
    ),
  ) as T;
}
