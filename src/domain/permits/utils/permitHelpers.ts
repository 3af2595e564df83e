/*
 * Answers the questions asked about permits, products and tickets: what kind an item is, whether
 * the customer owns it, and which texts and deadlines to show. The kind checks look at fields and
 * `permitType`, since the items share no common tag, and the ownership check builds on them. The
 * buy check takes two steps: `compilePmcDetails` first counts live order lines per product, then
 * `resolvePermitDetails` looks up one product in that result and compares it with the household's
 * benefit. The functions keep no state and leave their inputs unchanged; missing input mostly
 * gives false, null or an empty value.
 */
import { DateTime } from "luxon";

import {
  getLocale,
  Localized,
  t,
  type CustomerBenefit,
  type OrderLine,
  type PMC,
  type UnifiedPermit,
  type Vehicle,
} from "../../../shell";
import {
  CUSTOMER_USAGE_TYPE,
  PermitTypes,
  PmcVisibility,
  PoolingRule,
  SalesOrderStatus,
} from "./permitValues";

// Any entry of a zone's lists: a product, a customer permit, a zone's prepaid ticket or a
// purchased one.
export type PermitListItem = Partial<PMC> &
  Partial<Omit<UnifiedPermit, "id">> & {
    id?: string | null;
    uid?: string | null;
    sessionId?: string | null;
    endTime?: string | null;
    duration?: string | null;
    price?: number | null;
    serviceFee?: number | null;
  };

/**
 * Tests that the field exists, not that it has a value, so `{ pmcId: null }` passes for "pmcId".
 * The type check comes first because `in` throws on a primitive.
 */
function has(item: unknown, field: string): boolean {
  return typeof item === "object" && item !== null && field in item;
}

export function isItemPmc(item: unknown): boolean {
  return has(item, "pmcId");
}

export function isItemPermit(item: unknown): boolean {
  return (item as PermitListItem | null)?.permitType === PermitTypes.ACCESS;
}

/**
 * Any object with a `uid` or `sessionId` passes, so this check is only as exact as the items given
 * to it.
 */
export function isItemPredefinedTicket(item: unknown): boolean {
  return has(item, "uid") || has(item, "sessionId");
}

export function isItemSalesOrder(item: unknown): boolean {
  return (item as PermitListItem | null)?.permitType === PermitTypes.SALES_ORDER;
}

/**
 * TERMINATED is listed here and also counts as ended in `isSalesOrderEnded`. The two checks are
 * not opposites, so one can't be replaced by negating the other.
 */
const activeStatuses: readonly string[] = [
  SalesOrderStatus.ACTIVE,
  SalesOrderStatus.ACTIVATING,
  SalesOrderStatus.UPDATING,
  SalesOrderStatus.TERMINATING,
  SalesOrderStatus.TERMINATED,
];

export function isSalesOrderActive(permit: Pick<UnifiedPermit, "orderStatus"> | null | undefined) {
  return activeStatuses.includes(permit?.orderStatus ?? "");
}

export function isSalesOrderWaiting(
  permit: Pick<UnifiedPermit, "orderStatus"> | null | undefined,
): boolean {
  return permit?.orderStatus === SalesOrderStatus.WAITING_FOR_ACTIVATION;
}

// Orders that have ended never block buying the product again.
export function isSalesOrderEnded(
  permit: Pick<UnifiedPermit, "orderStatus"> | null | undefined,
): boolean {
  return (
    permit?.orderStatus === SalesOrderStatus.TERMINATED ||
    permit?.orderStatus === SalesOrderStatus.EXPIRED
  );
}

// A non-empty result means the customer owns the item.
export function isItemOwned(item: PermitListItem | null | undefined): string | boolean | null {
  if (!item) return null;
  // The order of these checks decides. An access permit is judged by its end date even if it has a
  // `pmcId`, while for other items a `pmcId` means not owned. End dates are returned as they are
  // and not compared with the current time.
  if (isItemPermit(item)) return item.endDate ?? null;
  if (has(item, "pmcId")) return null;
  if (item.permitType === PermitTypes.SALES_ORDER) return isSalesOrderActive(item);
  return item.endTime ?? null;
}

export function salesOrderForZone(
  permit: Pick<UnifiedPermit, "orderLines"> | null | undefined,
  parkingZoneUid: string | null | undefined,
): boolean {
  const zone = permit?.orderLines?.[0]?.pmc?.physicalZoneUid;
  // Without the first test a missing zone id would match an order that has no zone, as undefined
  // equals undefined. Only the first order line is considered.
  return Boolean(parkingZoneUid) && zone === parkingZoneUid;
}

export function isSalesOrderForVehicle(
  orderLine: Pick<OrderLine, "registrationPlates"> | null | undefined,
  vehicle: Pick<Vehicle, "licensePlate"> | null | undefined,
): boolean {
  const plate = orderLine?.registrationPlates?.[0]?.plateText;
  // The plate must be non-empty, or an order without plates would match a vehicle without one.
  return Boolean(plate) && plate === vehicle?.licensePlate?.plateText;
}

/**
 * Two filters keep the original order within each group and return a new array. Products with no
 * visibility land in the second group, unless it is passed as `visibility`.
 */
export function sortPmcsByVisibility<T extends Pick<PMC, "visibility">>(
  pmcs: readonly T[] | null | undefined,
  visibility: string = PmcVisibility.PRIVATE,
): T[] {
  if (!pmcs) return [];
  return [
    ...pmcs.filter((pmc) => pmc.visibility === visibility),
    ...pmcs.filter((pmc) => pmc.visibility !== visibility),
  ];
}

export function getPaymentInfoText(
  permit: Pick<UnifiedPermit, "accessPermitPoolingGroupCombinedInfo"> | null | undefined,
): string {
  const info = permit?.accessPermitPoolingGroupCombinedInfo;
  // Either rule is enough to go on. From here the inside rule takes precedence, and the company
  // text covers every remaining combination.
  if (!info?.insidePool && !info?.outsidePool) return "";
  if (info.insidePool === PoolingRule.USER_PAYS) return t("permit.access.userPays");
  if (info.outsidePool === PoolingRule.USER_PAYS) return t("permit.access.conditionallyUserPays");
  return t("permit.access.companyPays");
}

export function formatPermitValid(value: Date | string | null | undefined): string {
  return Localized.dateTime(value ?? "", getLocale().code, {
    year: "numeric",
    month: "short",
    day: "numeric",
  });
}

export function getParkingSpacesText(
  spaces: readonly { name?: string | null }[] | null | undefined,
): string {
  if (!spaces) return "";
  // The threshold counts unnamed spaces too: four spaces with one blank name give "4" and the
  // word, not three names.
  if (spaces.length > 3) return `${spaces.length} ${t("permit.spaces")}`;
  return spaces
    .map((space) => space.name)
    .filter(Boolean)
    .join(", ");
}

// The vehicle picker is shown for anything but a permit that takes no vehicles.
export function showLicensePlate(item: unknown): boolean {
  if (!has(item, "permitType")) return true;
  return (item as UnifiedPermit).usageType !== CUSTOMER_USAGE_TYPE;
}

export interface SalesOrderExpiration {
  isExpired: boolean;
  expirationDateString: string;
}

/**
 * `now` is a parameter so that a caller can compare several orders against the same moment.
 */
export function salesOrderExpiration(
  order: {
    lock?: { expiration?: string | null } | null;
    created?: string | null;
    isWaiting?: boolean;
  },
  now: DateTime = DateTime.now(),
): SalesOrderExpiration {
  const expiration = order.lock?.expiration ? DateTime.fromISO(order.lock.expiration) : null;
  // A deadline that is missing or unreadable, or an order without `created`, is never reported as
  // expired.
  if (!expiration?.isValid || !order.created) {
    return { isExpired: false, expirationDateString: "" };
  }
  const local = expiration.toLocal().setLocale(getLocale().code);
  // Expiry needs a waiting order and a moment strictly after the deadline. A deadline of 18:30
  // today is shown as "18:30", and one tomorrow as its date without the time.
  return {
    isExpired: Boolean(order.isWaiting) && now > expiration,
    expirationDateString: local.toFormat(local.hasSame(now, "day") ? "HH:mm" : "dd.MM.yyyy"),
  };
}

export interface CompiledPmcDetails {
  pmcId: string;
  occurrenceCount: number;
  isWaitingActivation: boolean;
  orderLineIdWithVersion: string;
}

// How many of the customer's live order lines buy each product, with the first such permit's
// waiting flag and key.
export function compilePmcDetails(
  permits: readonly (UnifiedPermit | null | undefined)[] | null | undefined,
): CompiledPmcDetails[] {
  // A map keeps the order in which products are first met, and that becomes the order of the
  // result.
  const details = new Map<string, CompiledPmcDetails>();
  for (const permit of permits ?? []) {
    // Ended orders are dropped before counting, so the duplicate and limit checks built on these
    // counts ignore them.
    if (!permit || isSalesOrderEnded(permit)) continue;
    for (const line of permit.orderLines ?? []) {
      // Lines without a product share the empty key. `resolvePermitDetails` never looks that entry
      // up.
      const pmcId = line.pmcId ?? "";
      let entry = details.get(pmcId);
      // Flag and key are set once, from the first permit with the product; later ones only raise
      // the count.
      if (!entry) {
        entry = {
          pmcId,
          occurrenceCount: 0,
          isWaitingActivation: Boolean(permit.isWaitingActivation),
          orderLineIdWithVersion: permit.orderLineIdWithVersion ?? "",
        };
        details.set(pmcId, entry);
      }
      // Counts lines and not orders: one order with two lines for the same product adds 2.
      entry.occurrenceCount += 1;
    }
  }
  return [...details.values()];
}

export interface PermitDetails {
  memberGroup: CustomerBenefit | undefined;
  exceedMaximumBenefit: boolean;
  isDuplicatePermit: boolean;
  isWaitingActivation: boolean;
  occurrenceCount: number;
  orderLineIdWithVersion: string;
}

// The buy-check facts of one product.
export function resolvePermitDetails(
  pmc: Pick<PMC, "pmcId"> | null | undefined,
  householdBenefits: readonly CustomerBenefit[] | null | undefined,
  compiled: readonly CompiledPmcDetails[],
): PermitDetails {
  const pmcId = pmc?.pmcId;
  // The check on `pmcId` keeps an empty id from matching the entry for lines without a product.
  const entry = pmcId ? compiled.find((detail) => detail.pmcId === pmcId) : undefined;
  const occurrenceCount = entry?.occurrenceCount ?? 0;
  const memberGroup = pmcId
    ? (householdBenefits ?? []).find((benefit) => benefit.benefitTargetUid === pmcId)
    : undefined;
  // A limit of 0 or null means no limit. With a limit of 2, one live line leaves room and two
  // reach it, so the flag is already true at the limit and not only above it.
  const limit = memberGroup?.maxNumberOfActiveBenefits;
  return {
    memberGroup,
    exceedMaximumBenefit: Boolean(limit) && occurrenceCount >= (limit ?? 0),
    isDuplicatePermit: occurrenceCount > 0,
    isWaitingActivation: entry?.isWaitingActivation ?? false,
    occurrenceCount,
    orderLineIdWithVersion: entry?.orderLineIdWithVersion ?? "",
  };
}

// The reserved spaces of one of the customer's orders in force or waiting.
export function userPermitParkingSpaces(
  permits: readonly UnifiedPermit[] | null | undefined,
  orderLineIdWithVersion: string | null | undefined,
): { uid: string; name?: string | null }[] {
  // An empty key is refused up front, because it could otherwise match an order whose own key is
  // empty.
  if (!orderLineIdWithVersion) return [];
  const permit = (permits ?? []).find(
    (candidate) =>
      candidate.permitType === PermitTypes.SALES_ORDER &&
      (isSalesOrderActive(candidate) || isSalesOrderWaiting(candidate)) &&
      candidate.orderLineIdWithVersion === orderLineIdWithVersion,
  );
  // Spaces are taken from the first line of the matching order; no match or no spaces gives an
  // empty list.
  return permit?.orderLines?.[0]?.parkingSpaces ?? [];
}
