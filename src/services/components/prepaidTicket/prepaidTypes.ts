/*
 * Describes the session and receipt data that the prepaid ticket components share. Session fields
 * may be absent or null at each level, so readers chain optionally and choose their own fallback.
 */
import type { SessionChangelogEntry } from "../../../domain/parkingSessions";
import type { Receipt, SessionPriceRecord } from "../../../domain/receipts";

// The fields the ticket details read of the ticket's session.
export interface PrepaidSession {
  sessionId?: string | null;
  transactionId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Stands in for the end in the information rows while endDate is empty.
   */
  predefinedEndDate?: string | null;
  countryCode?: string | null;
  corporateAccountUid?: string | null;
  cardId?: string | null;
  accessDevice?: { value?: string | null } | null;
  price?: SessionPriceRecord | null;
  receipt?: { created?: string | null } | null;
  changelog?: SessionChangelogEntry[] | null;
  parkZone?: {
    name?: string | null;
    locationType?: string | null;
    commercialZoneView?: { name?: string | null; zoneCode?: string | null } | null;
    /**
     * PrepaidInfo reads index 0 as longitude and index 1 as latitude.
     */
    address?: { marker?: { coordinates?: number[] | null } | null } | null;
    info?: { doorCode?: string | null } | null;
    parkingMethods?: { anpr?: boolean | null } | null;
  } | null;
}

export type PrepaidReceipt = Receipt;
