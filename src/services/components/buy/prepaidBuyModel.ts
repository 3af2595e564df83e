/*
 * Builds the buy screen's display texts from a zone and a prepaid item: zone line, headline and
 * price. Missing data shortens a text or leaves it empty, so callers need no checks of their own.
 */
import type { ParkZone } from "../../../domain/zones";
import { currencyFormatter, getPriceForSalesOrder, t } from "../../../shell";
import {
  durationText,
  isItemPmc,
  isItemPredefinedTicket,
  type PrepaidItem,
} from "../../utils/prepaidItem";

type ZoneLike = Pick<ParkZone, "name" | "countryCode" | "commercialZoneView"> | null | undefined;

// "0701 Espoo Centre", the zone's name without a commercial view.
export function zoneLine(zone: ZoneLike): string {
  const view = zone?.commercialZoneView;
  if (!view) return zone?.name ?? "";
  // `||` lets an empty view name fall back to the zone's name, and `trim` removes the blank left
  // by a missing code.
  return `${view.zoneCode ?? ""} ${view.name || zone?.name || ""}`.trim();
}

export function zoneLocation(zone: ZoneLike): string {
  return zone?.commercialZoneView?.name || zone?.name || "";
}

export function itemHeadline(item: PrepaidItem | undefined): string {
  // Items that are neither tickets nor permit products get no headline.
  if (!item || !(isItemPredefinedTicket(item) || isItemPmc(item))) return "";
  const duration = durationText(item);
  return duration ? `${duration} ${item.name ?? ""}` : (item.name ?? "");
}

// "12 €/2 days + 0,50 € Service fee" for a ticket; a permit product's current price.
export function priceLine(item: PrepaidItem | undefined, countryCode: string | null | undefined) {
  if (!item) return "";
  const country = countryCode || "FI";
  let price = "";
  if (isItemPmc(item)) {
    price = getPriceForSalesOrder((item.prices ?? []) as never, country);
  } else if (isItemPredefinedTicket(item)) {
    // A ticket without a duration text shows its name after the slash instead.
    price = `${currencyFormatter(item.price ?? 0, country)}/${durationText(item) ?? item.name ?? ""}`;
  }
  // A zero fee is left out, not shown as an added 0.
  const fee =
    isItemPredefinedTicket(item) && typeof item.serviceFee === "number" && item.serviceFee !== 0
      ? `+ ${currencyFormatter(item.serviceFee, country)} ${t("parking.receipt.serviceFee")}`
      : "";
  return `${price} ${fee}`;
}
