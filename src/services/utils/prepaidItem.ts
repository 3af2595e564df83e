import { DateTime } from "luxon";

import {
  endAfterTicketDuration,
  ticketDurationText,
  type PurchasedPrepaidTicket,
} from "../../domain/prepaidTickets";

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

// "2 days" or "12 hours": the duration the ticket's end is reckoned from; nothing without one.
export function durationText(item: unknown): string | undefined {
  const value = asItem(item);
  if (!isItemPredefinedTicket(value)) return undefined;
  return ticketDurationText(value?.duration);
}

// A new ticket starts when the vehicle's last ticket in the zone ends, or now if that is later.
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
  // An end already past (a cached answer shown before the backend's) never starts a ticket back
  // in time.
  const latest = DateTime.max(...ends)!.toJSDate();
  return latest.getTime() > now.getTime() ? latest : now;
}

// The start plus the ticket's duration, the one its text names.
export function endTimeForPrepaidTicket(item: unknown, start: Date, now: Date = new Date()): Date {
  if (!isItemPredefinedTicket(item)) return now;
  return endAfterTicketDuration(start, asItem(item)?.duration);
}
