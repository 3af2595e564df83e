import { DateTime, Duration } from "luxon";

import { parseISO8601Duration } from "../../domain/parkingSessions";
import type { PurchasedPrepaidTicket } from "../../domain/prepaidTickets";
import { t } from "../../shell";

// An item of a zone's ticket and permit list: a ticket product, a permit product or an order.
export type PrepaidItem = {
  uid?: string | null;
  sessionId?: string | null;
  pmcId?: string | null;
  permitType?: string | null;
  usageType?: string | null;
  name?: string | null;
  price?: number | null;
  serviceFee?: number | null;
  duration?: string | null;
  [field: string]: unknown;
};

const asItem = (item: unknown): PrepaidItem | undefined =>
  item && typeof item === "object" ? (item as PrepaidItem) : undefined;

export function isItemPredefinedTicket(item: unknown): boolean {
  const value = asItem(item);
  return Boolean(value?.uid || value?.sessionId);
}

export function isItemPmc(item: unknown): boolean {
  return Boolean(asItem(item)?.pmcId);
}

export function isItemSalesOrder(item: unknown): boolean {
  return asItem(item)?.permitType === "SALES_ORDER";
}

// A customer-used permit carries no vehicle; every other item does.
export function showLicensePlate(item: unknown): boolean {
  return asItem(item)?.usageType !== "CUSTOMER";
}

// "2 days" for a ticket of whole days; nothing otherwise.
export function durationText(item: unknown): string | undefined {
  const value = asItem(item);
  if (!isItemPredefinedTicket(value)) return undefined;
  const days = parseISO8601Duration(value?.duration);
  if (!days || days <= 0) return undefined;
  return `${days} ${t(days === 1 ? "time.day" : "time.days")}`;
}

// A new ticket starts when the vehicle's last ticket in the zone ends, else now.
export function checkPrepaidTicketDates(
  item: unknown,
  ownedTickets: readonly PurchasedPrepaidTicket[],
  plate: string | null | undefined,
  now: Date = new Date(),
): Date {
  if (!isItemPredefinedTicket(item) || ownedTickets.length === 0) return now;
  const ends = ownedTickets
    .filter((ticket) => ticket.accessDevice?.value === plate && ticket.endTime)
    .map((ticket) => DateTime.fromISO(ticket.endTime as string))
    .filter((end) => end.isValid);
  if (ends.length === 0) return now;
  return DateTime.max(...ends)!.toJSDate();
}

// The start plus the ticket's whole duration: days as calendar days, the time of day kept.
export function endTimeForPrepaidTicket(item: unknown, start: Date, now: Date = new Date()): Date {
  if (!isItemPredefinedTicket(item)) return now;
  const text = asItem(item)?.duration;
  const duration = text ? Duration.fromISO(text) : undefined;
  if (!duration?.isValid || duration.toMillis() === 0) return start;
  return DateTime.fromJSDate(start).plus(duration).toJSDate();
}
