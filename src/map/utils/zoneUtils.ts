/*
 * Keeps the stored lists of recent zones and favorites, and decides which zones a map or list
 * shows, in what order and on what payment terms. The list helpers read the stored value, build a
 * whole new one and hand it to the shell to write, so a change is a read followed by a full
 * replacement. The zone filters and sorts are plain functions that leave the caller's arrays as
 * they were; they share hasBenefitForZone for access and distanceCompare for nearness. The rest
 * turns pooling rules, notes, result pages and receipts into values a screen can show.
 */
import {
  favorites,
  getItemFromStorage,
  getLang,
  recentParkingsWithSegment,
  recentZonesOrChargers,
  t,
  updateStateAndStorage,
  type CustomerBenefit,
  type RecentParkingWithSegment,
  type RecentZoneOrCharger,
} from "../../shell";
import type { MapPoint, ParkZone, QuickAccessType, ZoneNote } from "../../domain/zones";
import { getDistanceFromLatLonInMeters, markerPoint } from "./mapUtils";
import { familyText, keyFamilies } from "../../translations";

const RECENT_ZONES_LIMIT = 5;

/**
 * A missing or non-array value reads as an empty list. The cast checks nothing at run time, so
 * callers must still allow for null entries.
 */
function storedList<T>(name: string): T[] {
  const stored: unknown = getItemFromStorage(name);
  return Array.isArray(stored) ? (stored as T[]) : [];
}

/**
 * Puts the zone in front, drops an earlier entry with the same uid and cuts the list to five.
 * Adding B to [A, B, C] gives [B, A, C]; a sixth distinct zone pushes out the oldest one.
 */
export function addToRecentZonesOrChargers(zone: RecentZoneOrCharger): void {
  // Nulls, plain values and empty objects are dropped here too, so a damaged stored list is
  // repaired by the next add.
  const isKept = (entry: unknown): entry is RecentZoneOrCharger =>
    typeof entry === "object" &&
    entry !== null &&
    Object.keys(entry).length > 0 &&
    (entry as RecentZoneOrCharger).uid !== zone.uid;
  const rest = storedList<unknown>("recentZonesOrChargers").filter(isKept);
  recentZonesOrChargers([zone, ...rest].slice(0, RECENT_ZONES_LIMIT));
}

/**
 * Null entries are tolerated by the optional access and stay in the list, unless the given uid is
 * undefined: then entries without a uid go as well.
 */
export function removeFromRecentZonesOrChargers(zone: { uid?: string | null }): void {
  recentZonesOrChargers(
    storedList<RecentZoneOrCharger>("recentZonesOrChargers").filter(
      (entry) => entry?.uid !== zone.uid,
    ),
  );
}

/**
 * A zone already listed keeps its place and its other fields; just the segment uid and name are
 * overwritten. An unknown zone is appended at the end, and no limit is applied as there is for
 * recent zones.
 */
export function addRecentParkingWithSegment(entry: RecentParkingWithSegment): void {
  const list = storedList<RecentParkingWithSegment>("recentParkingsWithSegment");
  const index = list.findIndex((item) => item?.zoneUid === entry.zoneUid);
  const next =
    index === -1
      ? [...list, entry]
      : list.map((item, i) =>
          i === index
            ? {
                ...item,
                customerSegmentUid: entry.customerSegmentUid,
                customerSegmentName: entry.customerSegmentName,
              }
            : item,
        );
  recentParkingsWithSegment(next);
}

/**
 * The argument is compared with zoneUid, the same key addRecentParkingWithSegment matches on, so
 * callers must pass that value.
 */
export function getRecentParkingWithSegment(
  zoneCode: string,
): RecentParkingWithSegment | undefined {
  return storedList<RecentParkingWithSegment>("recentParkingsWithSegment").find(
    (item) => item?.zoneUid === zoneCode,
  );
}

/**
 * "Standard" means no particular segment and becomes undefined, as null does; other values pass
 * through unchanged.
 */
export function getCustomerSegmentUid(segmentUid: string | null | undefined): string | undefined {
  return segmentUid === "Standard" ? undefined : (segmentUid ?? undefined);
}

/**
 * Favorites are stored as one comma-joined text, so a uid must not contain a comma. The check
 * before the split matters because splitting an empty text yields one blank entry, not an empty
 * list.
 */
function storedFavorites(): string[] {
  const stored: unknown = getItemFromStorage("favorites");
  return typeof stored === "string" && stored !== "" ? stored.split(",") : [];
}

export function addFavorite(uid: string): void {
  const list = storedFavorites();
  // A uid already present ends the call before the write, which keeps the list free of duplicates
  // and in the order of adding.
  if (list.includes(uid)) return;
  updateStateAndStorage(favorites, "favorites", [...list, uid].join(","));
}

export function removeFavorite(uid: string): void {
  const list = storedFavorites();
  const index = list.indexOf(uid);
  // Without this check an unknown uid would give splice(-1, 1), which removes the last favorite
  // instead of none.
  if (index !== -1) list.splice(index, 1);
  updateStateAndStorage(favorites, "favorites", list.join(","));
}

export function getParkingZoneType(locationType?: string | null): string {
  return familyText(t, keyFamilies.locationType, locationType);
}

export type LocationIconKind =
  "garage" | "default" | "anpr" | "evCharging" | "free" | "skistar" | "boat";

/**
 * Typing the table by LocationIconKind makes the compiler demand an icon name for each new kind.
 */
export const locationIcon: Record<LocationIconKind, string> = {
  garage: "garage",
  default: "Parking",
  anpr: "CCTV-Outlined",
  evCharging: "Charging",
  free: "Free",
  skistar: "Skistar",
  boat: "Boat",
};

/**
 * Null and undefined are turned into the default key first; a text that is no known kind misses
 * the table and gets the default icon through the second fallback.
 */
export function iconNameOf(kind: string | null | undefined): string {
  return locationIcon[(kind ?? "default") as LocationIconKind] ?? locationIcon.default;
}

/**
 * The order of the tests sets the priority: charging beats ANPR, and ANPR beats the garage. A HALL
 * zone with isAnpr set gives "anpr", not "garage".
 */
export function getLocationIconType(
  locationType: string | null | undefined,
  isAnpr: boolean | null | undefined,
  isCharging: boolean | null | undefined = false,
): LocationIconKind {
  if (isCharging) return "evCharging";
  if (isAnpr) return "anpr";
  if (locationType === "HALL") return "garage";
  return "default";
}

/**
 * The last member accepts other strings while editors still suggest the four known ones, so code
 * that reads a rule must cope with unknown values.
 */
export type PoolRule = "FORBIDDEN" | "USER_PAYS" | "COMPANY_PAYS" | "FREE" | (string & {});

export interface PoolingRules {
  /**
   * Null means a pool without a limit.
   */
  poolSize: number | null;
  /**
   * Spots in use now, subtracted from poolSize to find what is left.
   */
  level: number;
  insidePool?: PoolRule | null;
  outsidePool?: PoolRule | null;
}

export interface PoolingPaymentType {
  paymentType: "normal" | "discount" | "free" | "forbidden";
  disabled: boolean;
  poolingFull: boolean;
}

/**
 * Gives the spots left: size 10 and level 7 give 3, size 10 and level 12 give -2, so callers must
 * expect negative numbers. Just an explicit null size is unlimited; an undefined size or a NaN
 * gives 0, which reads as no room.
 */
export function getPoolingSpotAmount(
  poolSize: number | null | undefined,
  level: number | null | undefined,
): "unlimited" | number {
  if (poolSize === null) return "unlimited";
  if (typeof poolSize !== "number" || typeof level !== "number") return 0;
  if (Number.isNaN(poolSize) || Number.isNaN(level)) return 0;
  return poolSize - level;
}

/**
 * A missing or unknown rule inside the pool ends as free, unlike outside it.
 */
function defineInsidePool(rule: PoolRule | null | undefined): PoolingPaymentType["paymentType"] {
  if (rule === "FORBIDDEN") return "forbidden";
  if (rule === "USER_PAYS") return "discount";
  return "free";
}

/**
 * The fallback here is stricter than inside the pool: a missing rule is forbidden, while USER_PAYS
 * and unknown rules cost the normal price.
 */
function defineOutsidePool(rule: PoolRule | null | undefined): PoolingPaymentType["paymentType"] {
  if (rule === "FORBIDDEN" || rule === undefined || rule === null) return "forbidden";
  if (rule === "COMPANY_PAYS" || rule === "FREE") return "free";
  return "normal";
}

/**
 * Picks the inside terms while the pool has room, otherwise the outside ones. With poolSize 10,
 * level 10 and no outsidePool, the amount is 0, the rule becomes USER_PAYS and the result is
 * normal, enabled and full. Without rules there is no pooling and the price is normal.
 */
export function getPaymentTypeFromPooling(
  rules: PoolingRules | null | undefined,
): PoolingPaymentType {
  if (!rules) return { paymentType: "normal", disabled: false, poolingFull: false };
  const amount = getPoolingSpotAmount(rules.poolSize, rules.level);
  const hasRoom = amount === "unlimited" || amount > 0;
  if (rules.insidePool === "FORBIDDEN" || !hasRoom) {
    // A missing outside rule is replaced before defineOutsidePool sees it, so the customer pays
    // the normal price instead of being refused.
    const outside = rules.outsidePool ?? "USER_PAYS";
    return {
      paymentType: defineOutsidePool(outside),
      disabled: outside === "FORBIDDEN",
      // More spots in use than the pool holds is full as well.
      poolingFull: typeof amount === "number",
    };
  }
  return { paymentType: defineInsidePool(rules.insidePool), disabled: false, poolingFull: false };
}

/**
 * English is used when no language is set, not when the note lacks the set language; that case
 * gives no text, and isValidNote then rejects the note.
 */
function noteText(note: ZoneNote): string | null | undefined {
  const lang = (getLang() || "en") as keyof NonNullable<ZoneNote["text"]>;
  return note.text?.[lang];
}

/**
 * A note passes when its priority is among those given, the present moment lies strictly between
 * its dates, it has text in the current language and its visibility is VORN_APP. A missing end
 * date leaves it open-ended, but a start date is required. Calling it without priorities rejects
 * all notes.
 */
export function isValidNote(note: ZoneNote | null | undefined, ...priorities: number[]): boolean {
  if (!note) return false;
  if (typeof note.priority !== "number" || !priorities.includes(note.priority)) return false;
  const now = Date.now();
  // NaN stands for both a missing and an unreadable start date, so one test on the next line
  // rejects either.
  const start = note.startDate ? Date.parse(note.startDate) : Number.NaN;
  if (Number.isNaN(start) || !(now > start)) return false;
  if (note.endDate) {
    const end = Date.parse(note.endDate);
    if (Number.isNaN(end) || !(now < end)) return false;
  }
  if (!note.text) return false;
  if (!noteText(note)) return false;
  return note.visibility === "VORN_APP";
}

// A record whose visibility field is missing altogether is not public.
export function isPublicZone(zone: ParkZone): boolean {
  // An explicit null counts as public. Other values, PRIVATE among them, need a benefit or a
  // permit in the filters below.
  return "visibility" in zone && (zone.visibility === "PUBLIC" || zone.visibility === null);
}

/**
 * A benefit covers a zone directly by its physicalZoneUid, or through the zone uids listed at its
 * sales location.
 */
export function hasBenefitForZone(
  benefits: readonly CustomerBenefit[] | null | undefined,
  uid: string | null | undefined,
): boolean {
  // Without this a zone with an undefined uid would match a benefit whose physicalZoneUid is
  // undefined too.
  if (!uid) return false;
  return (benefits ?? []).some(
    (benefit) =>
      Boolean(benefit?.pmc) &&
      (benefit.pmc?.physicalZoneUid === uid ||
        Boolean(benefit.pmc?.salesLocation?.parkingZones?.includes(uid))),
  );
}

/**
 * Lets in public zones, private zones the customer has a benefit for, and zones with a matching
 * permit whatever their visibility. The input order is kept.
 */
export function parkMapParkzoneFilter<Z extends ParkZone>(
  zones: readonly Z[] | null | undefined,
  benefits: readonly CustomerBenefit[] | null | undefined,
  permits?: readonly { parkingZoneUid?: string | null }[] | null,
): Z[] {
  if (!zones) return [];
  return zones.filter(
    (zone) =>
      isPublicZone(zone) ||
      (zone.visibility === "PRIVATE" && hasBenefitForZone(benefits, zone.uid)) ||
      (permits ?? []).some((permit) => Boolean(zone.uid) && permit?.parkingZoneUid === zone.uid),
  );
}

/**
 * The two types are not opposites: a zone without parkingMethods fails CHARGING, which needs an
 * explicit true, but passes PARKING, which refuses just an explicit unmanagedParking.
 */
export function quickMenuFilter(zone: ParkZone, type: string | null | undefined): boolean {
  if (type === "CHARGING") return zone.parkingMethods?.evCharging === true;
  if (type === "PARKING") return zone.parkingMethods?.unmanagedParking !== true;
  return true;
}

/**
 * A nearer zone sorts first: 120 m against 300 m gives -180. When the position or either point is
 * missing the result is 0, a tie.
 */
export function distanceCompare(
  a: ParkZone,
  b: ParkZone,
  position: MapPoint | null | undefined,
): number {
  const pointA = markerPoint(a);
  const pointB = markerPoint(b);
  if (!position || !pointA || !pointB) return 0;
  return (
    getDistanceFromLatLonInMeters(position, pointA) -
    getDistanceFromLatLonInMeters(position, pointB)
  );
}

/**
 * Zones that fit the chosen type come first, and distance decides within both groups. Long-term
 * mode or another type goes by distance alone. The tests for a fit mirror quickMenuFilter, so
 * change both together.
 */
export function quickMenuSort(
  a: ParkZone,
  b: ParkZone,
  type: QuickAccessType | string | null | undefined,
  position: MapPoint | null | undefined,
  longTermMode = false,
): number {
  if (longTermMode || (type !== "CHARGING" && type !== "PARKING")) {
    return distanceCompare(a, b, position);
  }
  const key = (zone: ParkZone) =>
    type === "CHARGING"
      ? zone.parkingMethods?.evCharging === true
      : zone.parkingMethods?.unmanagedParking !== true;
  const keyA = key(a);
  const keyB = key(b);
  if (keyA === keyB) return distanceCompare(a, b, position);
  return keyA ? -1 : 1;
}

/**
 * Two zones that both have, or both lack, a benefit give 0, which lets an earlier sort decide
 * between them.
 */
export function sortInMainMapViewByZoneAndBenefit(
  a: ParkZone,
  b: ParkZone,
  benefits: readonly CustomerBenefit[] | null | undefined,
): number {
  const hasA = hasBenefitForZone(benefits, a.uid);
  const hasB = hasBenefitForZone(benefits, b.uid);
  if (hasA === hasB) return 0;
  return hasA ? -1 : 1;
}

// Benefits first, then the quick-access order with distance as tie-break (sorts are stable).
export function sortZoneList<Z extends ParkZone>(
  zones: readonly Z[],
  type: string | null | undefined,
  position: MapPoint | null | undefined,
  benefits: readonly CustomerBenefit[] | null | undefined,
): Z[] {
  // The copy is needed because sort works in place. The weaker criterion must run first: if
  // distance order is C, A, B and just B has a benefit, the second sort gives B, C, A. Swapping
  // the two would let distance undo the benefit order.
  return [...zones]
    .sort((a, b) => quickMenuSort(a, b, type, position, false))
    .sort((a, b) => sortInMainMapViewByZoneAndBenefit(a, b, benefits));
}

export interface PmcVisibility {
  /**
   * An entry without it belongs to no single zone and is grouped under "salesLocations" in
   * getZonesWithVisibility.
   */
  parkingZoneUid?: string | null;
  /**
   * Compared with a benefit's benefitTargetUid to find the household's matching benefit.
   */
  pmcId?: string | null;
  visibility?: "PUBLIC" | "PRIVATE" | (string & {}) | null;
  hasCreditCardPayment?: boolean | null;
  salesLocationUid?: string | null;
  salesLocation?: { parkingZones?: string[] | null } | null;
}

/**
 * Groups the visibility entries by zone, filters the zones, adds the name of the matching benefit
 * and then sorts. The returned zones are shallow copies, so adding memberGroupName does not touch
 * the caller's objects.
 */
export function getZonesWithVisibility<Z extends ParkZone>(
  zones: readonly Z[] | null | undefined,
  pmcVisibilities: readonly PmcVisibility[] | null | undefined,
  householdBenefits: readonly CustomerBenefit[] | null | undefined,
  position?: MapPoint | null,
  appCountry?: string | null,
  unsorted = false,
): (Z & { memberGroupName?: string })[] {
  const groups = new Map<string, PmcVisibility[]>();
  for (const entry of pmcVisibilities ?? []) {
    const key = entry.parkingZoneUid ?? "salesLocations";
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const benefits = householdBenefits ?? [];
  // The test on pmcId keeps an entry without one from matching a benefit that has no target
  // either.
  const targeted = (entry: PmcVisibility) =>
    benefits.find((benefit) => Boolean(entry.pmcId) && benefit.benefitTargetUid === entry.pmcId);
  const ownGroup = (zone: Z) => groups.get(zone.uid ?? "") ?? [];
  const holdsTargeted = (zone: Z) => ownGroup(zone).some((entry) => Boolean(targeted(entry)));

  // A private zone gets in through a benefit that targets one of its entries, or through an entry
  // that is itself PUBLIC. A benefit naming the zone admits it whatever its visibility.
  const visible = (zones ?? []).filter(
    (zone) =>
      isPublicZone(zone) ||
      (zone.visibility === "PRIVATE" &&
        (holdsTargeted(zone) || ownGroup(zone).some((entry) => entry.visibility === "PUBLIC"))) ||
      hasBenefitForZone(benefits, zone.uid),
  );
  const withNames = visible.map((zone) => {
    // A single entry without a zone widens the search for a name from the zone's own group to the
    // full list. The first entry with a held benefit supplies it.
    const candidates = groups.has("salesLocations") ? (pmcVisibilities ?? []) : ownGroup(zone);
    for (const entry of candidates) {
      const benefit = targeted(entry);
      if (benefit) return { ...zone, memberGroupName: benefit.name ?? undefined };
    }
    return { ...zone };
  });
  if (unsorted) return withNames;
  // To lead, a zone needs both a targeted benefit and the app's country; one of the two leaves it
  // in plain distance order.
  const leads = (zone: Z) => holdsTargeted(zone) && zone.countryCode === appCountry;
  // Two leading zones keep distance order between them.
  return withNames.sort((a, b) => {
    const leadA = leads(a);
    const leadB = leads(b);
    if (leadA !== leadB) return leadA ? -1 : 1;
    return distanceCompare(a, b, position);
  });
}

export interface ParkZonesPage {
  parkZones?: { content?: ParkZone[] | null; totalPages?: number | null } | null;
}

// Pure: gives a new result holding both pages, never changing either argument.
export function updateParkZonesPaginationQuery<P extends ParkZonesPage>(
  first: P,
  next: ParkZonesPage,
): P {
  const nextContent = next?.parkZones?.content;
  // With nothing to add, the first result itself comes back, so its reference stays the same.
  if (!nextContent) return first;
  const firstContent = first?.parkZones?.content;
  if (!firstContent) return { ...first };
  // The new page is appended without a check for duplicates, and totalPages stays that of the
  // first result.
  return {
    ...first,
    parkZones: { ...first.parkZones, content: [...firstContent, ...nextContent] },
  };
}

export const parkingTypes = ["PARKING", "START_STOP", "ANPR"];
export const chargingTypes = ["EV_CHARGING_V2", "EV_CHARGING_ENERGY", "EV_CHARGING_TIME"];
export const permitTypes = ["PERMIT", "LONGTERM_PERMIT", "SALES_ORDER"];
export const prepaidTypes = ["MONTHLY", "THIRTY_DAY", "PREPAID"];
export const sortFilter = "created,desc";

interface ReceiptLike {
  created?: string | null;
  items?: { startTime?: string | null; type?: string | null }[] | null;
}

/**
 * Uses the first item's start time, then the creation time. NaN marks a receipt with no readable
 * time.
 */
function receiptTime(receipt: ReceiptLike): number {
  const text = receipt.items?.[0]?.startTime ?? receipt.created;
  return text ? Date.parse(text) : Number.NaN;
}

/**
 * Newest first, on a copy: subtracting A from B puts the larger time in front.
 */
export function receiptQuerySort<R extends ReceiptLike>(receipts: readonly R[]): R[] {
  return [...receipts].sort((a, b) => {
    const timeA = receiptTime(a);
    const timeB = receiptTime(b);
    if (Number.isNaN(timeA) || Number.isNaN(timeB)) return 0;
    return timeB - timeA;
  });
}

/**
 * Missing receipts give undefined, so a caller can tell them from an empty list. The first item's
 * type alone decides the group, and an unknown or missing parkingType returns a copy of all
 * receipts.
 */
export function filterReceiptData<R extends ReceiptLike>(
  receipts: readonly R[] | null | undefined,
  parkingType: string | null | undefined,
): R[] | undefined {
  if (!receipts) return undefined;
  const groups: Record<string, string[]> = {
    parking: parkingTypes,
    charging: chargingTypes,
    permits: permitTypes,
  };
  const group = parkingType ? groups[parkingType] : undefined;
  if (!group) return [...receipts];
  return receipts.filter((receipt) => group.includes(receipt.items?.[0]?.type ?? ""));
}

/**
 * Sessions are split by __typename alone: "parking" keeps ParkingSession, "charging" keeps all
 * others, even those without a type name. Other values return a full copy.
 */
export function filterFailedOrFreeSessions<S extends { __typename?: string }>(
  sessions: readonly S[] | null | undefined,
  parkingType: string | null | undefined,
): S[] | undefined {
  if (!sessions) return undefined;
  if (parkingType === "parking") return sessions.filter((s) => s.__typename === "ParkingSession");
  if (parkingType === "charging") return sessions.filter((s) => s.__typename !== "ParkingSession");
  return [...sessions];
}
