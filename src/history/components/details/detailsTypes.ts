/*
 * Loose shapes that let partial query results flow into the details components without casts.
 * Every member may be absent or null, so the components choose fallbacks themselves.
 */
import type { SessionPriceRecord } from "../../../domain/receipts";

// The fields the receipt views read of a zone, a parking session and a charging session.
export interface DetailsZone {
  uid?: string | null;
  name?: string | null;
  locationType?: string | null;
  commercialZoneView?: { name?: string | null; zoneCode?: string | null } | null;
  address?: { marker?: { coordinates?: number[] | null } | null } | null;
  info?: { doorCode?: string | null } | null;
  parkingMethods?: { anpr?: boolean | null } | null;
}

export interface DetailsParkingSession {
  sessionId?: string | null;
  transactionId?: string | null;
  /**
   * Dates travel as strings here and in the charging session; ParkingDetails turns them into Date
   * objects.
   */
  startDate?: string | null;
  endDate?: string | null;
  countryCode?: string | null;
  cardId?: string | null;
  corporateAccountUid?: string | null;
  /**
   * An open string rather than a union: ParkingDetails compares it with "Failed" and "Retrying",
   * and other values count as no problem.
   */
  paymentState?: string | null;
  price?: SessionPriceRecord | null;
  receipt?: { created?: string | null } | null;
  poolingInfo?: { pooled?: boolean | null } | null;
  accessDevice?: { value?: string | null } | null;
  parkZone?: DetailsZone | null;
}

export interface DetailsChargingSession {
  chargingSessionId?: string | null;
  transactionId?: string | null;
  errorMessage?: string | null;
  /**
   * Stands in for the parking price when that is missing or zero, so both must use the same unit.
   */
  priceInCents?: number | null;
  energyInWatts?: number | null;
  countryCode?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  paymentState?: string | null;
  corporateAccountUid?: string | null;
  licensePlate?: string | null;
  cardId?: string | null;
  token?: string | null;
}
