/** @time-zone Europe/Helsinki */
// Its days and clock changes are Helsinki's, written with their offsets.
import {
  getCorrectBillingItem,
  getMonthlyPrice,
  getPriceForSalesOrder,
  getValidPrice,
  isSalesOrderFree,
  type SalesOrderPrice,
} from "./salesOrderPrices";

// Mid-day in Helsinki on 10 June 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-06-10T12:00:00+03:00") }));
afterEach(() => jest.useRealTimers());

// The English table's own text, whatever order the suite loads the tables in.
const noPrice = "No pricing info";

/**
 * Builds an entry with no thirty-day price and a monthly price of 4500 minor units, which is 45 €,
 * so that a case passes only the fields it is about.
 */
function entry(
  validFrom: string | null | undefined,
  validTo?: string | null,
  thirtyDayPrice: number | null = null,
  monthlyPrice: number | null = 4500,
): SalesOrderPrice {
  return { thirtyDayPrice, monthlyPrice, validity: { validFrom, validTo } };
}

describe("getValidPrice", () => {
  // Only the day counts at both ends: an entry starting at 23:30 today already holds at the fixed
  // noon, and one that ended at 00:01 today still does. A missing validTo leaves the entry
  // open-ended, while a missing or unreadable validFrom rules it out.
  it.each([
    ["from today at a later hour", entry("2026-06-10T23:30:00+03:00"), true],
    ["from yesterday", entry("2026-06-09T00:00:00+03:00"), true],
    ["from tomorrow", entry("2026-06-11T00:00:00+03:00"), false],
    [
      "to today at an earlier hour",
      entry("2026-01-01T00:00:00+03:00", "2026-06-10T00:01:00+03:00"),
      true,
    ],
    ["to yesterday", entry("2026-01-01T00:00:00+03:00", "2026-06-09T23:59:00+03:00"), false],
    ["without validTo", entry("2026-01-01T00:00:00+03:00", null), true],
    ["without validFrom", entry(null, "2026-12-31T00:00:00+03:00"), false],
    ["with an unreadable validFrom", entry("soon"), false],
  ])("takes an entry valid %s: %p", (_case, price, valid) => {
    expect(getValidPrice([price])).toBe(valid ? price : undefined);
  });

  it("takes the first valid entry in list order", () => {
    // Both entries are valid today, so neither the earlier start nor the higher price of the
    // second may matter.
    const first = entry("2026-06-01T00:00:00+03:00", undefined, null, 1000);
    const second = entry("2026-05-01T00:00:00+03:00", undefined, null, 2000);
    expect(getValidPrice([entry("2027-01-01T00:00:00Z"), first, second])).toBe(first);
    // An entry without validity has no validFrom and is therefore not picked.
    expect(getValidPrice([{ thirtyDayPrice: 1, monthlyPrice: 1 }])).toBeUndefined();
  });
});

describe("price texts", () => {
  const today = "2026-06-10T00:00:00+03:00";

  // After the list come the sales-order text, the monthly text and the free flag. A thirty-day
  // price decides the first and the last alone: with 0 the order is free although the monthly
  // price is 45 €. A monthly price of 0 is printed in the sales-order text but gives the no-price
  // text in the monthly one.
  it.each([
    ["no list", undefined, noPrice, noPrice, false],
    ["an empty list", [], noPrice, noPrice, false],
    [
      "a list whose only entry starts tomorrow",
      [entry("2026-06-11T08:00:00+03:00")],
      noPrice,
      noPrice,
      false,
    ],
    [
      "a thirty-day price",
      [entry(today, null, 2990, 4500)],
      "29,9 € / 30 days",
      "45 € / monthly",
      false,
    ],
    [
      "a thirty-day price of 0",
      [entry(today, null, 0, 4500)],
      "0 € / 30 days",
      "45 € / monthly",
      true,
    ],
    [
      "a monthly price only",
      [entry(today, null, null, 4550)],
      "45,5 € / monthly",
      "45,5 € / monthly",
      false,
    ],
    ["a monthly price of 0", [entry(today, null, null, 0)], "0 € / monthly", noPrice, true],
    ["no amounts", [entry(today, null, null, null)], noPrice, noPrice, false],
  ])("for %s", (_case, prices, salesOrderText, monthlyText, free) => {
    expect(getPriceForSalesOrder(prices, "FI")).toBe(salesOrderText);
    expect(getMonthlyPrice(prices, "FI")).toBe(monthlyText);
    expect(isSalesOrderFree(prices)).toBe(free);
  });

  it("formats in the country's currency", () => {
    // 59900 öre divided by 100 gives the 599 kr expected here.
    expect(getPriceForSalesOrder([entry(today, null, null, 59900)], "SE")).toBe("599 kr / monthly");
  });
});

describe("getCorrectBillingItem", () => {
  // An empty list gives undefined, not an empty list, and the items that remain keep their order.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [
      [{ type: "PARKING" }, { type: "SERVICE_FEE" }, { type: "CHARGING" }],
      [{ type: "PARKING" }, { type: "CHARGING" }],
    ],
  ])("of %p gives %p", (items, expected) => {
    expect(getCorrectBillingItem(items)).toEqual(expected);
  });
});
