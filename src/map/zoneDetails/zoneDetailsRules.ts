/*
 * Turns zone, tariff, charging and unlock records into the small answers a zone view needs: button
 * text, verdicts, counts, titles and a map centre. The functions keep no state of their own and
 * mostly accept missing lists as empty. They chain through plain values: the validity found by
 * unlockState is the flag that isSegmentLocked and chooseParkingTariff take, and the number from
 * tariffCount fits showsTariffBadge and tariffRowHidden. Results depend on the arguments alone,
 * apart from the clock default in unlockState and the local time zone in resumeStartTime.
 */
import { DateTime } from "luxon";

import type { CustomerSegment, PredefinedTicket } from "../../domain/parkingSessions";
import type { ParkZone, ZoneNote } from "../../domain/zones";
import { isValidNote } from "../utils/zoneUtils";
import type { EVChargingPricing, EVChargingSegment } from "./graphql/GET_EV_CHARGING_PRICINGS";

export const APP_SERVICE_CHANNEL = "VORN_ONE";
export const STANDARD_TARIFF_UID = "Standard";

export interface ZoneChargingStation {
  id: string;
  chargingLocationId?: string | null;
  status?: string | null;
}

/**
 * A missing zone or station list becomes an empty array, so callers can index or loop without a
 * null check.
 */
export function chargingStationsOf(zone: ParkZone | null | undefined): ZoneChargingStation[] {
  return (zone?.parkingZoneChargingStations ?? []) as ZoneChargingStation[];
}

export interface SalesOrderLike {
  orderLines?: readonly unknown[] | null;
}

/**
 * Looks at the first order line only, and needs the flag to be exactly true; an order without
 * lines counts as not priced.
 */
const priced = (order: SalesOrderLike) =>
  (order.orderLines?.[0] as { pmc?: { doShortTermPriceCalculation?: boolean | null } } | undefined)
    ?.pmc?.doShortTermPriceCalculation === true;

export type ParkButtonText = "button.permitActive" | "button.parkOnly" | "parking.notSupported";

// The park button: only a pricing scheme lets the driver park; orders covering the zone say why not.
export function parkButtonState(
  pricingSchemeId: string | null | undefined,
  salesOrders: readonly SalesOrderLike[] | null | undefined,
): { buttonText: ParkButtonText; disabled: boolean } {
  // An empty id counts as no scheme, just like null.
  const hasScheme = Boolean(pricingSchemeId);
  const orders = salesOrders ?? [];
  // One priced order is enough, and having no orders also allows parking. Without a scheme, a
  // single unpriced order gives "button.permitActive", while an empty list gives
  // "parking.notSupported"; the button is disabled in both cases.
  const ordersAllowParking = orders.length === 0 || orders.some(priced);
  const buttonText: ParkButtonText =
    !hasScheme && !ordersAllowParking
      ? "button.permitActive"
      : hasScheme
        ? "button.parkOnly"
        : "parking.notSupported";
  return { buttonText, disabled: !hasScheme };
}

export type ZoneVerdict = "accept" | "reject" | "unknown";

// Whether the app may sell in the zone; a record without channel codes says nothing either way.
export function zoneVerdict(zone: ParkZone | null | undefined): ZoneVerdict {
  // An empty code list is not the same as a missing one: it passes this check and ends as "reject"
  // below.
  if (!zone?.uid || !zone.serviceChannelCodes) return "unknown";
  return zone.serviceChannelCodes.includes(APP_SERVICE_CHANNEL) && zone.commerciallyActive === true
    ? "accept"
    : "reject";
}

// Without the short-term tariff switch an unmanaged zone is a charging place: its first station.
export function chargingOnlySelection(
  zone: ParkZone | null | undefined,
  stpTariffOn: boolean,
): { stationId: string } | undefined {
  // Only an explicit true for unmanagedParking goes on; a missing zone or flag returns undefined.
  if (stpTariffOn || zone?.parkingMethods?.unmanagedParking !== true) return undefined;
  // A zone without stations still yields a selection object, so callers must not read a defined
  // result as proof that a station exists.
  return { stationId: chargingStationsOf(zone)[0]?.id ?? "" };
}

export interface CountryCheckFacts {
  zoneCountry: string | null | undefined;
  appCountry: string | null | undefined;
  isLoggedIn: boolean;
  isFocused: boolean;
  onboardingOpen: boolean;
}

/**
 * An unknown zone country never triggers the offer, but an unknown app country does count as
 * different from a known zone country.
 */
export function shouldOfferCountryChange(facts: CountryCheckFacts): boolean {
  return (
    Boolean(facts.zoneCountry) &&
    facts.zoneCountry !== facts.appCountry &&
    facts.isLoggedIn &&
    facts.isFocused &&
    !facts.onboardingOpen
  );
}

// The resumed session's start on the phone's clock, hours 00 to 23.
export function resumeStartTime(startDate: string | Date | null | undefined): string {
  // Strings are read as ISO and shown in the device's zone, so a start given in UTC is shifted to
  // local time. Missing or unparsable input gives an empty text instead of an error.
  if (!startDate) return "";
  const date =
    startDate instanceof Date ? DateTime.fromJSDate(startDate) : DateTime.fromISO(startDate);
  return date.isValid ? date.toFormat("HH:mm") : "";
}

// The first charging segment that is offered: one with an access type other than PRIVATE.
export function chooseChargingSegment(
  pricings: readonly EVChargingPricing[] | null | undefined,
): EVChargingSegment | undefined {
  // Only the first pricing is consulted; later entries are ignored even when the first offers
  // nothing.
  const first = pricings?.[0];
  if (!first) return undefined;
  // The default segment goes first, so it wins over the customer segments whenever it qualifies.
  // It may be null, which the search below skips.
  const candidates = [first.defaultSegment, ...(first.customerSegments ?? [])];
  return (
    candidates.find(
      (segment): segment is EVChargingSegment =>
        Boolean(segment?.accessType) && segment?.accessType !== "PRIVATE",
    ) ?? undefined
  );
}

/**
 * Prefers the segment whose uid is the standard one wherever it stands in the list, then falls
 * back to the first entry; an empty list gives undefined.
 */
export function findDefaultTariff(
  segments: readonly CustomerSegment[] | null | undefined,
): CustomerSegment | undefined {
  if (!segments) return undefined;
  return segments.find((segment) => segment.uid === STANDARD_TARIFF_UID) ?? segments[0];
}

/**
 * A missing segment counts as not locked, and a valid unlock opens a LOCKED one.
 */
export function isSegmentLocked(
  segment: CustomerSegment | null | undefined,
  isUnlockValid: boolean,
): boolean {
  return segment?.accessType === "LOCKED" && !isUnlockValid;
}

export interface RememberedSegment {
  customerSegmentUid?: string | null;
  customerSegmentName?: string | null;
}

// The parking tariff chosen for the driver: the remembered one while the zone still offers it.
export function chooseParkingTariff(
  segments: readonly CustomerSegment[],
  isUnlockValid: boolean,
  remembered: RememberedSegment | null | undefined,
): { name?: string; id?: string } | undefined {
  const fallback = findDefaultTariff(segments);
  // The default tariff decides whether there is a choice at all: with no segments, or with a
  // locked default and no valid unlock, the remembered tariff is not looked at.
  if (!fallback || isSegmentLocked(fallback, isUnlockValid)) return undefined;
  const offered =
    remembered?.customerSegmentUid &&
    segments.some((segment) => segment.uid === remembered.customerSegmentUid);
  // Name and id switch together on the same test, so the name of one tariff is never paired with
  // the id of another. A remembered uid that has left the list yields the default's title and uid.
  const name = offered ? remembered?.customerSegmentName : fallback.title;
  const id = offered ? remembered?.customerSegmentUid : fallback.uid;
  return { name: name || undefined, id: id || undefined };
}

export interface UnlockedSegment {
  customerSegmentUid?: string | null;
  zoneCode?: string | null;
  countryCode?: string | null;
  expiration?: string | null;
}

export function unlockState(
  unlocks: readonly UnlockedSegment[] | null | undefined,
  segmentUid: string,
  countryCode: string,
  zoneCode: string,
  now: number = Date.now(),
): { hasUnlocked: boolean; isUnlockValid: boolean } {
  // Segment, zone and country must all match. For the standard tariff, an entry whose uid is the
  // text "null" matches too; a real null does not.
  const matches = (entry: UnlockedSegment) =>
    (entry.customerSegmentUid === segmentUid ||
      (segmentUid === STANDARD_TARIFF_UID && entry.customerSegmentUid === "null")) &&
    entry.zoneCode === zoneCode &&
    entry.countryCode === countryCode;
  const found = (unlocks ?? []).find(matches);
  // A missing or unreadable expiration becomes NaN, and NaN > now is false, so such an entry
  // reports hasUnlocked true but isUnlockValid false. Only the first match is examined, and an
  // expiry equal to now is already over.
  const expires = found?.expiration ? Date.parse(found.expiration) : Number.NaN;
  return { hasUnlocked: Boolean(found), isUnlockValid: Boolean(found) && expires > now };
}

export type ZoneTab = "PARK" | "CHARGE" | "PARK_AND_CHARGE";

// Segments that exist and are offered; an entry without a default segment adds nothing for it.
export function chargingTariffCount(pricings: readonly EVChargingPricing[] | null | undefined) {
  // Sums over every pricing, unlike chooseChargingSegment, which reads the first. With a default
  // and two customer segments, one of them PRIVATE, a pricing adds 2.
  return (pricings ?? []).reduce(
    (count, pricing) =>
      count +
      [pricing.defaultSegment, ...(pricing.customerSegments ?? [])].filter(
        (segment) => Boolean(segment) && segment?.accessType !== "PRIVATE",
      ).length,
    0,
  );
}

export function tariffCount(
  tab: ZoneTab | undefined,
  activeType: string | undefined,
  segments: readonly CustomerSegment[],
  pricings: readonly EVChargingPricing[] | null | undefined,
): number {
  // With 2 charging and 3 parking tariffs, CHARGE gives 2 and PARK gives 3. PARK_AND_CHARGE gives
  // 5 only while activeType is the combined one too, otherwise 3.
  const charging = chargingTariffCount(pricings);
  const parking = segments.filter((segment) => segment.accessType !== "PRIVATE").length;
  if (tab === "CHARGE") return charging;
  if (tab === "PARK_AND_CHARGE" && activeType === "PARK_AND_CHARGE") return charging + parking;
  return parking;
}

// The count badge shows only where there is a choice beyond the one in view.
export function showsTariffBadge(tab: ZoneTab | undefined, count: number): boolean {
  // The combined tab already has one parking and one charging tariff in view, so 2 is no choice
  // there and 3 is; elsewhere 2 is enough.
  return tab === "PARK_AND_CHARGE" ? count > 2 : count > 1;
}

export function tariffRowHidden(
  count: number,
  chosenStationStatus: string | null | undefined,
  segmentsLoading: boolean,
): boolean {
  // The row hides only when all three hold: no tariffs, a station that is not AVAILABLE, and
  // loading finished. Waiting for the load keeps the row from vanishing while the count is still
  // 0.
  return count < 1 && chosenStationStatus !== "AVAILABLE" && !segmentsLoading;
}

export type TariffTitle =
  { kind: "parkAndCharge" } | { kind: "named"; name: string } | { kind: "select" };

export function tariffTitle(
  tab: ZoneTab | undefined,
  parkingName: string | undefined,
  chargingSegment: EVChargingSegment | undefined,
): TariffTitle {
  if (tab === "PARK_AND_CHARGE") return { kind: "parkAndCharge" };
  // A missing or empty name falls through to "select" instead of showing a blank title.
  const name = tab === "CHARGE" ? chargingSegment?.title : parkingName;
  return name ? { kind: "named", name } : { kind: "select" };
}

export function importantNotes(notes: readonly ZoneNote[] | null | undefined): ZoneNote[] {
  return (notes ?? []).filter((note) => isValidNote(note, 3));
}

export function buyablePrepaidTickets(
  tickets: readonly PredefinedTicket[] | null | undefined,
): PredefinedTicket[] {
  // A ticket with no duration, or one of 0, is left out, as is any session type other than
  // PREPAID.
  return (tickets ?? []).filter(
    (ticket) => ticket.sessionType === "PREPAID" && Boolean(ticket.duration),
  );
}

// The prepaid row's list: owned first, then buyable tickets and permit products; only owned count.
export function prepaidRowItems<T>(
  salesOrders: readonly T[] | null | undefined,
  prepaidTickets: readonly T[] | null | undefined,
  predefinedTickets: readonly PredefinedTicket[] | null | undefined,
  availablePermits: readonly T[] | null | undefined,
): { owned: number; total: number } {
  // One sales order and two prepaid tickets give owned 3; with one buyable ticket and two permits,
  // total is 6.
  const owned = (salesOrders?.length ?? 0) + (prepaidTickets?.length ?? 0);
  return {
    owned,
    total:
      owned + buyablePrepaidTickets(predefinedTickets).length + (availablePermits?.length ?? 0),
  };
}

// The mini map's centre: a Finnish street zone follows the map's camera, others their marker.
export function infoMapCentre<P>(
  zone: ParkZone | null | undefined,
  marker: P | undefined,
  isFullScreen: boolean,
  cameraTarget: P | readonly (P | null | undefined)[] | null | undefined,
): P | undefined {
  // For a list of targets, the first one present is taken; a list holding only null entries leaves
  // no target.
  const target = Array.isArray(cameraTarget)
    ? (cameraTarget as readonly (P | null | undefined)[]).find(Boolean)
    : (cameraTarget as P | null | undefined);
  // In full screen, or before the camera has a target, even a Finnish street zone falls back to
  // the marker.
  if (zone?.locationType === "STREET" && zone.countryCode === "FI" && !isFullScreen && target) {
    return target ?? undefined;
  }
  return marker;
}
