/*
 * Checks display and paging rules of the history: the price text of a receipt row, how long a
 * garage code stays visible, how receipt pages merge and which rows a payment filter keeps. The
 * rules are called as plain functions, without rendering.
 */
import { receiptPrice } from "../components/list/HistoryRows";
import { showsGarageCode } from "../components/details/ParkingDetailsSummary";
import { updateReceiptQuery } from "../graphql/READ_RECEIPT_BY_TYPE";
import { narrowByPayment } from "./paymentFilter";

describe("receipt row price", () => {
  it.each([
    ["250 in Finland", { totalAmountCents: 250, countryCode: "FI" }, "2,5 €"],
    ["Norwegian kroner by currency", { totalAmountCents: 250, currency: "NOK" }, "2,5 kr"],
    ["no country or currency: Swedish kronor", { totalAmountCents: 250 }, "2,5 kr"],
    ["a free receipt", { totalAmountCents: 0, countryCode: "FI" }, "Free"],
  ])("%s", (_name, receipt, expected) => {
    // Currency formatting may put a no-break space before the symbol; \s matches it too, so the
    // expected texts can use an ordinary space.
    expect(receiptPrice(receipt, "Free").replace(/\s/g, " ")).toBe(expected);
  });
});

describe("garage code", () => {
  const end = new Date("2024-01-20T10:00:00Z");
  // The limit is inclusive: 15 minutes after the end still shows the code, 16 does not.
  it.each([
    [14, true],
    [15, true],
    [16, false],
  ])("at the end + %i min shows: %s", (minutes, shown) => {
    expect(showsGarageCode("1234", end, end.getTime() + minutes * 60_000)).toBe(shown);
  });
  it("never without a code", () => {
    expect(showsGarageCode("", end, end.getTime())).toBe(false);
  });
});

describe("receipt paging", () => {
  const page = (ids: string[], last: boolean) => ({
    readReceiptsByType: { last, content: ids.map((transactionId) => ({ transactionId })) },
  });
  it("appends page 1 behind the first 50, the newest page saying whether it is the last", () => {
    const first = page(
      Array.from({ length: 50 }, (_, index) => `t${index}`),
      false,
    );
    const merged = updateReceiptQuery(first, { fetchMoreResult: page(["t50", "t51"], true) });
    expect(merged.readReceiptsByType?.content?.map((receipt) => receipt.transactionId)).toEqual([
      ...Array.from({ length: 50 }, (_, index) => `t${index}`),
      "t50",
      "t51",
    ]);
    expect(merged.readReceiptsByType?.last).toBe(true);
    // toBe asks for the same object, so a null page must hand back the earlier result itself, not
    // a copy.
    expect(updateReceiptQuery(first, { fetchMoreResult: null })).toBe(first);
  });
});

describe("payment filter", () => {
  const rows = [
    { cardId: "business-card", paymentState: "Success" },
    { cardId: "private-card", paymentState: "Billing" },
    { cardId: "private-card", paymentState: "Success" },
    { creditCard: { cardId: "business-card" } },
  ];
  // Row 1 was paid with the private card but is in state Billing, so it counts as invoice and not
  // as private. Row 3 has its card id only under creditCard and still counts as business.
  it.each([
    ["business", [0, 3]],
    ["invoice", [1]],
    ["private", [2]],
    [undefined, [0, 1, 2, 3]],
  ] as const)("%s keeps what the rows show", (payment, kept) => {
    expect(narrowByPayment(rows, payment, new Set(["business-card"]))).toEqual(
      kept.map((index) => rows[index]),
    );
  });
});
