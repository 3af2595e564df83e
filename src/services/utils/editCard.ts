/*
 * Turns either kind of item the edit can open, an owned ticket or a sales order, into the one set
 * of texts its card shows. The item's kind picks the branch, and an item of neither kind gives
 * undefined.
 */
import { DateTime } from "luxon";

import type { PurchasedPrepaidTicket } from "../../domain/prepaidTickets";
import { currencyFormatter, type UnifiedPermit } from "../../shell";
import { isItemPredefinedTicket, isItemSalesOrder } from "./prepaidItem";

export interface EditCardModel {
  name: string;
  parkZoneName: string;
  endTime?: string;
  startTime?: string;
  price: string;
  sessionId?: string;
  id?: string;
  isPrepaid: boolean;
}

// What the edit's card shows of an owned ticket or of a sales order.
export function editCardModel(
  item: PurchasedPrepaidTicket | UnifiedPermit | undefined,
  customerCountry: string,
): EditCardModel | undefined {
  if (isItemSalesOrder(item)) {
    const order = item as UnifiedPermit;
    const line = order.orderLines?.[0];
    const zone = line?.pmc?.parkZone;
    const view = zone?.commercialZoneView;
    const validFrom = line?.validity?.validFrom
      ? DateTime.fromISO(line.validity.validFrom)
      : undefined;
    // The line total is divided by 100 before formatting, so 1250 is formatted as 12.5. A start on
    // 31 January 2025 gives 2025-02-28 as the end, since the shorter month cuts the day.
    return {
      name: line?.pmc?.name ?? "",
      parkZoneName: `${view?.zoneCode ?? ""} ${view?.name || zone?.name || ""}`,
      // A month on from the line's start, as a date without time.
      endTime: validFrom?.isValid ? validFrom.plus({ months: 1 }).toISODate()! : undefined,
      price: currencyFormatter((line?.lineTotal ?? 0) / 100, order.countryCode || customerCountry),
      id: order.id,
      isPrepaid: false,
    };
  }
  if (isItemPredefinedTicket(item)) {
    const ticket = item as PurchasedPrepaidTicket;
    // A ticket's price is formatted as it stands, without the division.
    return {
      name: ticket.name ?? "",
      parkZoneName: ticket.parkZoneName ?? "",
      endTime: ticket.endTime ?? undefined,
      startTime: ticket.startTime ?? undefined,
      price: currencyFormatter(ticket.price ?? 0, customerCountry),
      sessionId: ticket.sessionId,
      isPrepaid: true,
    };
  }
  return undefined;
}
