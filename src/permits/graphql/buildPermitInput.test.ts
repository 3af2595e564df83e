/** @time-zone Europe/Helsinki */
import { DateTime } from "luxon";

import { buildPermitInput, type PermitInputContext } from "./useCreatePermitInputFactory";

/**
 * The milliseconds are deliberate test data: the expected ISO text below shows that the moment is
 * passed on without rounding.
 */
const now = new Date("2026-03-10T08:15:30.123Z");
/**
 * The baseline for each case; tests spread it and replace only the part they are about.
 */
const context: PermitInputContext = {
  customerNumber: "C-1",
  vehicle: { id: "v1", licensePlate: { plateText: "ABC-123", countryCode: "FIN" } },
  paymentMethod: { cardId: "card-1" },
  space: undefined,
  now,
};
/**
 * The price starts years before the faked time, so it is already in force in every test.
 */
const paid = {
  pmcId: "pmc-1",
  countryCode: "FI",
  name: "Monthly",
  prices: [{ thirtyDayPrice: 9900, monthlyPrice: null, validity: { validFrom: "2020-01-01" } }],
};
/**
 * Differs from the paid product only in its price of 0, so any change in the result comes from the
 * price.
 */
const free = {
  ...paid,
  prices: [{ thirtyDayPrice: 0, monthlyPrice: null, validity: { validFrom: "2020-01-01" } }],
};

describe("the draft's input", () => {
  beforeEach(() => {
    // The builder gets its time from the context, but the faked clock also pins down any helper
    // that reads the system time itself.
    jest.useFakeTimers({ now });
  });
  afterEach(() => jest.useRealTimers());

  it("orders one line for the chosen vehicle and card, by default from now", () => {
    const [input, meta] = buildPermitInput({ pmcId: "pmc-1", selectedPmc: paid }, context);
    expect(input).toEqual({
      customerNumber: "C-1",
      countryCode: "FI",
      paymentTerm: 30,
      orderLines: [
        {
          pmcId: "pmc-1",
          quantity: 1,
          validity: { validFrom: "2026-03-10T08:15:30.123Z" },
          billingFrequency: "MONTHLY",
          billingType: "ANNIVERSARY",
          parkingSpaceUids: [],
          registrationPlates: [{ countryCode: "FIN", plateText: "ABC-123" }],
        },
      ],
      aggregateInvoice: true,
      orderStatus: "DRAFT",
      serviceChannelRef: "VORN_ONE",
      paymentMethod: "CREDIT_CARD",
      creditCardId: "card-1",
    });
    expect(meta.freeSalesOrder).toBe(false);
    // The summary keeps the start as a Date, while the order line above carries it as ISO text.
    expect(meta.validity).toEqual({ validFrom: now });
  });

  it("sends a picked day's local midnight as the evening before in UTC", () => {
    // Helsinki is two hours ahead of UTC on this day, as summer time starts only at the end of
    // March, so local midnight is 22:00 UTC on the 16th. A day in April would give 21:00.
    const picked = DateTime.fromISO("2026-03-17T00:00:00", { zone: "Europe/Helsinki" }).toJSDate();
    const [input] = buildPermitInput(
      { pmcId: "pmc-1", selectedPmc: paid, startDate: picked, meta: { billingType: "CALENDAR" } },
      context,
    );
    expect(input.orderLines[0].validity.validFrom).toBe("2026-03-16T22:00:00.000Z");
    expect(input.orderLines[0].billingType).toBe("CALENDAR");
  });

  it("asks no card for a free product but still says card payment", () => {
    const [input, meta] = buildPermitInput({ pmcId: "pmc-1", selectedPmc: free }, context);
    // The context does hold card-1, so this shows that the price, not a missing card, empties the
    // field.
    expect(input.creditCardId).toBe("");
    expect(input.paymentMethod).toBe("CREDIT_CARD");
    expect(meta.freeSalesOrder).toBe(true);
  });

  it("leaves the card out when the chosen method has none, and defaults the country", () => {
    const [input] = buildPermitInput(
      { pmcId: "pmc-x", selectedPmc: undefined },
      { ...context, paymentMethod: {} },
    );
    // Checks that the key itself is missing; toEqual would also accept a key set to undefined.
    expect(input).not.toHaveProperty("creditCardId");
    expect(input.countryCode).toBe("FI");
  });

  // The order is for pmc-1 in both rows. A space that refers to pmc-1 gives its uid and name,
  // while one that refers to pmc-2 gives neither.
  it.each([
    ["its own product's space", "pmc-1", ["s1"], "P1"],
    ["another product's space", "pmc-2", [], undefined],
  ])("carries %s only", (_case, pmcIdRef, uids, name) => {
    const [input, meta] = buildPermitInput(
      { pmcId: "pmc-1", selectedPmc: paid },
      { ...context, space: { pmcIdRef, externalNote: "", name: "P1", parkingSpaceUid: "s1" } },
    );
    expect(input.orderLines[0].parkingSpaceUids).toEqual(uids);
    expect(meta.parkingSpaceName).toBe(name);
  });
});
