/*
 * Checks which discount applies to a sales order at a given moment and what price results. The
 * clock is passed in as an argument, so no timers are faked.
 */
import { activeDiscount, discountedAmount, shownPrice, type PriceInput } from "./salesOrderPrice";

const now = new Date("2026-03-10T10:00:00.000Z").getTime();
const window = (validFrom: string | null, validTo: string | null = null) => ({
  validFrom,
  validTo,
});

describe("the sales-order price", () => {
  // The amounts are minor units and the prices major ones: 30 less 500 * 0.01 is 25, and 50 less
  // 10 % is 45. A discount from 1 April counts for an order that itself starts on 1 April, because
  // its start is compared with the order's start, but not for an order starting now.
  it.each<[string, PriceInput, number]>([
    [
      "10 % additional discount started before the order",
      {
        totalPrice: 50,
        useAdditionalDiscount: true,
        additionalDiscount: { percent: 10, validity: window("2026-01-01T00:00:00Z") },
      },
      45,
    ],
    [
      "a promotion of 500 minor units",
      { totalPrice: 30, promotion: { value: 500, validity: window("2026-01-01T00:00:00Z") } },
      25,
    ],
    [
      "a promotion whose window ended yesterday",
      {
        totalPrice: 30,
        promotion: { value: 500, validity: window("2026-01-01T00:00:00Z", "2026-03-09T10:00:00Z") },
      },
      30,
    ],
    [
      "an order starting next month with a discount from then",
      {
        totalPrice: 50,
        validFrom: new Date("2026-04-01T00:00:00Z"),
        useAdditionalDiscount: true,
        additionalDiscount: { percent: 20, validity: window("2026-04-01T00:00:00Z") },
      },
      40,
    ],
    [
      "a discount starting after today for an order starting now",
      {
        totalPrice: 50,
        validFrom: new Date(now),
        useAdditionalDiscount: true,
        additionalDiscount: { percent: 20, validity: window("2026-04-01T00:00:00Z") },
      },
      50,
    ],
    [
      "an additional discount not switched on",
      { totalPrice: 50, useAdditionalDiscount: false, additionalDiscount: { percent: 20 } },
      50,
    ],
    ["a discount larger than the price", { totalPrice: 3, promotion: { value: 500 } }, 0],
    [
      "an unreadable start counting as started",
      { totalPrice: 20, promotion: { percent: 50, validity: window("soon") } },
      10,
    ],
  ])("%s", (_case, input, price) => {
    // Percentages are computed in floating point, so the comparison allows a rounding error.
    expect(shownPrice(input, now)).toBeCloseTo(price);
  });

  // 10 less 50 less 5 would be -45, which is raised to 0.
  it("never goes below zero", () => {
    expect(discountedAmount(10, { value: 5000, percent: 50 })).toBe(0);
  });

  // The missing start counts as started, so the end on 9 March alone rules the promotion out on 10
  // March.
  it("shows no discount block for an expired promotion", () => {
    expect(
      activeDiscount(
        {
          totalPrice: 30,
          promotion: { value: 500, validity: window(null, "2026-03-09T10:00:00Z") },
        },
        now,
      ),
    ).toBeNull();
  });
});
