/** @time-zone Europe/Helsinki */
import type { OrderLine, UnifiedPermit } from "../../../shell";
import { SalesOrderReceipt, type PermitReceipt } from "./SalesOrderReceipt";

/**
 * Builds an order line. The two ends differ on purpose, 20 May on the line and 31 May on its
 * charge, so a billing test shows which was read. Overrides are merged one level deep: a passed
 * `charge` or `pmc` replaces the whole default object.
 */
function line(fields: Partial<OrderLine> = {}): OrderLine {
  return {
    orderLineId: "line-1",
    version: 3,
    lineTotal: 9900,
    billingType: "ANNIVERSARY",
    registrationPlates: [{ plateText: "ABC-123", countryCode: "FIN" }],
    validity: { validFrom: "2026-05-01T00:00:00+03:00", validTo: "2026-05-20T00:00:00+03:00" },
    charge: { validity: { validTo: "2026-05-31T00:00:00+03:00" } },
    pmc: {
      parkZone: { name: "Ruoholahti" },
      salesLocation: { name: "Ruoholahti garage" },
    },
    ...fields,
  };
}

/**
 * The permit shape, with the order's fields on the item itself. A null `orderLineIdWithVersion`
 * makes the model build the key from the line.
 */
function permit(fields: Partial<UnifiedPermit> = {}): UnifiedPermit {
  return {
    id: "order-1",
    permitType: "SALES_ORDER",
    orderLineIdWithVersion: null,
    orderStatus: "ACTIVE",
    renewal: true,
    paymentMethod: "CREDIT_CARD",
    paymentState: "PAID",
    orderLines: [line()],
    ...fields,
  };
}

/**
 * The receipt shape, with the order nested under `salesOrder`. "FI" sits on the receipt and not on
 * the order, so a test can tell which of the two `countryCode` reads.
 */
const receipt = (fields: Partial<PermitReceipt> = {}) =>
  new SalesOrderReceipt({
    id: "receipt-1",
    created: "2026-05-01T10:00:00Z",
    creditCard: { cardId: "card-receipt" },
    countryCode: "FI",
    salesOrder: { orderStatus: "ACTIVE", renewal: false, orderLines: [line()] },
    ...fields,
  });

describe("SalesOrderReceipt", () => {
  // A billed 0 counts as no amount, so the first case falls back to the order line's 9900, while
  // 1500 is used as it is. An empty order still gives a number, 0.
  it.each([
    ["a receipt line of 0", receipt({ items: [{ amountCents: 0 }] }), 9900],
    ["a receipt line of 1500", receipt({ items: [{ amountCents: 1500 }] }), 1500],
    ["no receipt lines", new SalesOrderReceipt(permit()), 9900],
    ["no order line", new SalesOrderReceipt(permit({ orderLines: [] })), 0],
  ])("totals %s from the right source", (_name, model, total) => {
    expect(model.totalAmount).toBe(total);
  });

  // The extra day needs both renewal and a recurring billing type: 31 May becomes 1 June, and an
  // invoiced line's 20 May becomes 21 May. With either condition missing the end day stands.
  it.each([
    ["renewal on, charge to 31 May", permit(), "2026-06-01"],
    ["renewal off", permit({ renewal: false }), "2026-05-31"],
    ["invoiced, its line's own end", permit({ paymentMethod: "INVOICE" }), "2026-05-21"],
    ["one-time billing", permit({ orderLines: [line({ billingType: "ONE_TIME" })] }), "2026-05-31"],
    ["no end at all", permit({ orderLines: [line({ charge: null, validity: null })] }), undefined],
  ])("bills next with %s", (_name, item, day) => {
    const date = new SalesOrderReceipt(item).nextBillingDate;
    // The sv-SE locale prints a date as yyyy-mm-dd in local time. The zone matters: midnight at
    // +03:00 is still the previous day in UTC.
    expect(date?.toLocaleDateString("sv-SE")).toBe(day);
  });

  // The latest attempt sits in the middle of the list, so taking the first or last entry would
  // fail. 09:15 UTC is shown as 12:15 in Helsinki summer time.
  it.each([
    [
      "the latest of three, skipping empty ones",
      [
        { created: "2026-05-01T08:00:00Z" },
        { created: "" },
        { created: "2026-05-03T09:15:00Z" },
        { created: "2026-05-02T08:00:00Z" },
      ],
      "03.05.2026 12:15",
    ],
    ["none", [], ""],
  ])("shows as last payment attempt %s", (_name, content, text) => {
    const item = permit({
      orderLines: [line({ charge: { creditCardEvents: { content } } })],
    });
    expect(new SalesOrderReceipt(item).paymentAttempted).toBe(text);
  });

  // A card order takes its end from the order's `endDate`, an invoiced one from `validity`.
  // `isEnding` looks at `endDate` alone, which is why the invoiced order has an end and yet isn't
  // ending.
  it.each([
    ["a card order without end", permit(), undefined, false],
    [
      "a card order ending",
      permit({ endDate: "2026-06-30T00:00:00Z" }),
      "2026-06-30T00:00:00Z",
      true,
    ],
    [
      "an invoiced order",
      permit({ paymentMethod: "INVOICE", validity: { validTo: "2026-12-31T00:00:00Z" } }),
      "2026-12-31T00:00:00Z",
      false,
    ],
  ])("gives %s its end", (_name, item, endDate, ending) => {
    const model = new SalesOrderReceipt(item);
    expect(model.endDate ?? undefined).toBe(endDate);
    expect(model.isEnding).toBe(ending);
  });

  // With no nested `salesOrder`, the permit itself is read as the order. One in-progress status is
  // enough for `isInProgress`, and the key is joined from line id and version 3.
  it("reads a permit's own order, status flags and key", () => {
    const model = new SalesOrderReceipt(
      permit({ orderStatus: "UPDATING", paymentState: "FAILED_PAY", vatPercent: 25.5 }),
    );
    expect(model).toMatchObject({
      uid: "order-1",
      orderStatus: "UPDATING",
      isUpdating: true,
      isInProgress: true,
      isActivating: false,
      isWaiting: false,
      isFailedPayment: true,
      isInvoicing: false,
      isRecurring: true,
      vatPercent: 25.5,
      plateText: "ABC-123",
      placeName: "Ruoholahti",
      title: "Ruoholahti",
      startDate: "2026-05-01T00:00:00+03:00",
      orderLineIdWithVersion: "line-1-3",
    });
  });

  // The billing line's zone, plate and VAT win over the order line's values. The country stays
  // undefined because it is read from the nested order, which has none here.
  it("reads a receipt's card, lines and title, with no payment facts of its order", () => {
    const model = receipt({
      items: [
        {
          amountCents: 1500,
          zoneName: "Kamppi",
          zoneCode: "0101",
          vatPercentage: 24,
          licensePlate: "XYZ-9",
        },
      ],
    });
    expect(model).toMatchObject({
      uid: "receipt-1",
      creditCardId: "card-receipt",
      title: "0101 Kamppi",
      vatPercent: 24,
      plateText: "XYZ-9",
      isInvoicing: false,
      isFailedPayment: false,
      countryCode: undefined,
      renewal: false,
    });
    // With no billing line there is no zone name or code to build a title from, so the place name
    // is used.
    expect(receipt().title).toBe("Ruoholahti");
  });

  // The zone name is an empty string here, not null, so a plain null check would return "" instead
  // of the garage.
  it("falls back to the sales location when the zone has no name", () => {
    const item = permit({
      orderLines: [line({ pmc: { parkZone: { name: "" }, salesLocation: { name: "Garage" } } })],
    });
    expect(new SalesOrderReceipt(item).placeName).toBe("Garage");
  });
});
