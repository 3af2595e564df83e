/*
 * Picks the price entry that holds today and turns its amounts into translated price texts or a
 * free-of-charge flag. getValidPrice is the shared selector: it takes the first entry in list
 * order whose dates cover today, and the text and flag functions read only that entry. Amounts
 * stay in minor units until they are divided by 100 for the currency formatter.
 * getCorrectBillingItem stands apart and filters billing items.
 */
import { DateTime } from "luxon";

import { t } from "../i18n";
import { currencyFormatter } from "./currency";

// A price entry of a sales-order product, amounts in minor units (cents, öre).
export interface SalesOrderPrice {
  thirtyDayPrice: number | null;
  monthlyPrice: number | null;
  validity?: {
    validFrom?: string | null;
    validTo?: string | null;
  } | null;
}

export interface BillingItem {
  type: string;
  [field: string]: unknown;
}

// Both boundary days count whole, in the device's local time.
function coversToday(price: SalesOrderPrice, now: DateTime): boolean {
  const validFrom = price.validity?.validFrom;
  if (!validFrom) return false;
  const from = DateTime.fromISO(validFrom);
  if (!from.isValid || now < from.startOf("day")) return false;
  const validTo = price.validity?.validTo;
  if (!validTo) return true;
  const to = DateTime.fromISO(validTo);
  return to.isValid && now <= to.endOf("day");
}

export function getValidPrice(
  prices: readonly SalesOrderPrice[] | null | undefined,
): SalesOrderPrice | undefined {
  // Read once, so that the whole list is judged against the same moment even around midnight.
  const now = DateTime.now();
  return prices?.find((price) => coversToday(price, now));
}

function minorUnits(amount: number, countryCode?: string | null): string {
  return currencyFormatter(amount / 100, countryCode);
}

export function getPriceForSalesOrder(
  prices: readonly SalesOrderPrice[] | null | undefined,
  countryCode?: string | null,
): string {
  if (!prices?.length) return t("price.noPrice");
  const valid = getValidPrice(prices);
  // Compared with null instead of tested for truth, so a thirty-day price of 0 is shown and not
  // passed over for the monthly one.
  if (valid && valid.thirtyDayPrice !== null && valid.thirtyDayPrice !== undefined) {
    return t("price.thirtyDay", { price: minorUnits(valid.thirtyDayPrice, countryCode) });
  }
  if (!valid || valid.monthlyPrice === null || valid.monthlyPrice === undefined) {
    return t("price.noPrice");
  }
  return t("price.monthlyPrice", { price: minorUnits(valid.monthlyPrice, countryCode) });
}

export function getMonthlyPrice(
  prices: readonly SalesOrderPrice[] | null | undefined,
  countryCode?: string | null,
): string {
  const monthlyPrice = prices?.length ? getValidPrice(prices)?.monthlyPrice : undefined;
  // Zero is falsy, so a monthly price of 0 ends here as well.
  if (!monthlyPrice) return t("price.noPrice");
  return t("price.monthlyPrice", { price: minorUnits(monthlyPrice, countryCode) });
}

export function isSalesOrderFree(prices: readonly SalesOrderPrice[] | null | undefined): boolean {
  const valid = prices?.length ? getValidPrice(prices) : undefined;
  if (!valid) return false;
  // A thirty-day price decides alone: 2990 is not free even beside a monthly price of 0.
  if (valid.thirtyDayPrice !== null && valid.thirtyDayPrice !== undefined) {
    return valid.thirtyDayPrice === 0;
  }
  if (valid.monthlyPrice !== null && valid.monthlyPrice !== undefined) {
    return valid.monthlyPrice === 0;
  }
  return false;
}

export function getCorrectBillingItem(
  items: readonly BillingItem[] | null | undefined,
): BillingItem[] | undefined {
  if (!items?.length) return undefined;
  return items.filter((item) => item.type !== "SERVICE_FEE");
}
