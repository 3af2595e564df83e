/** @time-zone Europe/Helsinki */
import { screen } from "@testing-library/react-native";

import { t, type UnifiedPermit } from "../../shell";
import { completeAnswer } from "../../shell/testing";
import { READ_RECEIPT_WITH_SALES_ORDER } from "../graphql/READ_RECEIPT_WITH_SALES_ORDER";
import {
  endPendingTimers,
  permitsBackend,
  renderPermitsApp,
  signInForPermits,
} from "../../testing/permitScreensHarness";
import { SalesOrderPermitDetails } from "./SalesOrderPermitDetails";

/**
 * The clock stands at noon in Helsinki on 10 March 2026; the deadlines below lie before or after
 * this moment.
 */
const now = new Date("2026-03-10T10:00:00.000Z");
/**
 * Tied to the order by `cardId`, which equals the order's `creditCardId`; its last digits give the
 * row **** 0004.
 */
const card = {
  cardId: "card-1",
  lastNums: "0004",
  status: "Active",
  isDefault: true,
  type: "VISA",
};

/**
 * An active, renewing, card-paid monthly order with one line. `line` overrides parts of that line
 * and `fields` parts of the order; `fields` is spread last, so order lines given there would
 * replace the whole line, `line` included. Amounts are in cents. The line's validity ends at 21:00
 * UTC on 31 March, which is midnight in Helsinki, where summer time has begun.
 */
function order(
  fields: Partial<UnifiedPermit> = {},
  line: Record<string, unknown> = {},
): UnifiedPermit {
  return {
    id: "so-1",
    orderLineIdWithVersion: "ol-1-1",
    permitType: "SALES_ORDER",
    orderStatus: "ACTIVE",
    renewal: true,
    paymentMethod: "CREDIT_CARD",
    creditCardId: "card-1",
    countryCode: "FI",
    created: "2026-02-01T10:00:00.000Z",
    orderLines: [
      {
        orderLineId: "ol-1",
        version: 1,
        lineTotal: 5000,
        lineVatAmount: 1000,
        quantity: 1,
        billingFrequency: "MONTHLY",
        billingType: "CALENDAR",
        registrationPlates: [{ plateText: "ABC123", countryCode: "FIN" }],
        validity: { validFrom: "2026-02-01T10:00:00.000Z", validTo: "2026-03-31T21:00:00.000Z" },
        pmc: {
          name: "Kamppi monthly",
          reservationType: "ANY",
          prices: [{ monthlyPrice: 5000, validity: { validFrom: "2025-01-01T00:00:00Z" } }],
          parkZone: { name: "Kamppi", locationType: "HALL", address: { city: "Helsinki" } },
        },
        ...line,
      },
    ],
    ...fields,
  } as UnifiedPermit;
}

/**
 * Opens the details of ol-1-1. `flags` are feature switches given as strings, `params` are added
 * to the route, and `receipt` answers the receipt query, which finds nothing when it is left out.
 */
function start(
  permit: UnifiedPermit,
  flags: Record<string, string> = {},
  params: Record<string, unknown> = {},
  receipt?: unknown,
) {
  const backend = permitsBackend(
    () => ({ permits: [permit], paymentCards: [card] as never }),
    {
      ReadSalesOrderStatus: () => ({ data: { readSalesOrder: null } }),
      ReadReceiptByTransactionId: () => ({
        data: completeAnswer(READ_RECEIPT_WITH_SALES_ORDER, {
          readReceiptByTransactionId: receipt ?? null,
        }),
      }),
    },
    flags,
  );
  renderPermitsApp(
    backend,
    { salesOrderPermitDetails: SalesOrderPermitDetails },
    "salesOrderPermitDetails",
    { orderLineIdWithVersion: "ol-1-1", ...params },
    ["salesOrderPermitEdit"],
  );
  return backend;
}

beforeEach(() => {
  // Only the clock and the ordinary timers are faked; nextTick and setImmediate stay real so that
  // asynchronous answers can still arrive.
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate"] });
  signInForPermits();
});
afterEach(() => {
  // The pending timers belong to the fake clock, so they are ended before the real one is put
  // back.
  endPendingTimers();
  jest.useRealTimers();
});

describe("the sales-order details", () => {
  it("an active recurring order: type line, card, next billing, edit and cancel", async () => {
    // This order meets every condition for cancelling; the cases further down each take one away.
    start(order(), { cancel_sales_order: "true" });
    expect(await screen.findByTestId("permit-details-headline-type")).toHaveTextContent(
      `1 × ${t("permit.type.MONTHLY")}`,
    );
    expect(await screen.findByText("**** 0004")).toBeTruthy();
    expect(screen.getByText(t("services.nextBillingDate"))).toBeTruthy();
    expect(screen.getByTestId("edit-permit-button")).toBeEnabled();
    expect(screen.getByTestId("cancel-permit-button")).toBeTruthy();
    expect(screen.getByTestId("permit-payment-info")).toBeTruthy();
    // The history's receipt table: the permit fee without VAT, then the total.
    expect(await screen.findByText(t("permit.permitFee"))).toBeTruthy();
    // The line's 5000 less 1000 VAT is 4000 cents, so the fee starts with 40 and the total with
    // 50. The non-digit after the number rules out 400 or 500 and leaves the currency format open.
    expect(screen.getByTestId("parking-fee")).toHaveTextContent(/^40\D/);
    expect(screen.getByTestId("total-price")).toHaveTextContent(/^50\D/);
  });

  // Only a failed authorisation or commit turns the breakdown into an amount due without a fee
  // row. FAILED_PAY keeps the ordinary form, although its name also says failed.
  it.each([
    ["FAILED_AUTHORISE", true],
    ["FAILED_COMMIT", true],
    ["FAILED_PAY", false],
    ["PAID", false],
  ])(
    "the breakdown of an order in payment state %s shows the failed form: %s",
    async (state, failed) => {
      start(order({ paymentState: state }));
      expect(await screen.findByTestId("total-price-header")).toHaveTextContent(
        t(failed ? "price.amountDue" : "price.totalAmount"),
      );
      expect(screen.queryByText(t("permit.permitFee")) !== null).toBe(!failed);
    },
  );

  // Each case changes one thing. The flag stays on in the last three, so there it is the order
  // itself that rules cancelling out.
  it.each([
    ["the flag is off", order(), { cancel_sales_order: "false" }],
    ["renewal is off", order({ renewal: false }), { cancel_sales_order: "true" }],
    ["the order is invoiced", order({ paymentMethod: "INVOICE" }), { cancel_sales_order: "true" }],
    ["the order is updating", order({ orderStatus: "UPDATING" }), { cancel_sales_order: "true" }],
  ])("offers no cancel when %s", async (_case, permit, flags) => {
    start(permit, flags);
    // The headline is awaited first, as a missing button proves nothing while the screen is still
    // empty.
    await screen.findByTestId("permit-details-headline-text");
    expect(screen.queryByTestId("cancel-permit-button")).toBeNull();
  });

  it("a waiting order shows the activate button and its deadline, not the edit button", async () => {
    // The lock runs out two days after the fixed now, so the order can still be activated, and the
    // box names that day as 12.03.2026.
    start(
      order({
        orderStatus: "WAITING_FOR_ACTIVATION",
        lock: { expiration: "2026-03-12T10:00:00.000Z" },
      }),
      {
        cancel_sales_order: "true",
      },
    );
    expect(await screen.findByTestId("activate-permit-button")).toBeTruthy();
    expect(screen.queryByTestId("edit-permit-button")).toBeNull();
    expect(screen.getByTestId("cancel-permit-button")).toBeTruthy();
    expect(screen.getByTestId("permit-activate-info-box")).toHaveTextContent(
      t("permit.orderStatus.WAITING_FOR_ACTIVATION", { date: "12.03.2026" }),
    );
  });

  it("an expired waiting order reads expired and offers no activation", async () => {
    // The same status as in the test above, but the lock ran out a day before now: the deadline
    // decides, not the status alone.
    start(
      order({
        orderStatus: "WAITING_FOR_ACTIVATION",
        created: "2026-03-01T10:00:00.000Z",
        lock: { expiration: "2026-03-09T10:00:00.000Z" },
      }),
    );
    expect(await screen.findByTestId("permit-activate-info-box")).toHaveTextContent(
      t("permit.expired"),
    );
    expect(screen.queryByTestId("activate-permit-button")).toBeNull();
  });

  it("an invoiced order shows invoicing, no card and no breakdown", async () => {
    // The saved card is still in the account and on the order, so its absence comes from the
    // payment method.
    start(order({ paymentMethod: "INVOICE", endDate: "2026-06-30T21:00:00.000Z" }));
    expect(await screen.findByText(t("paymentMethods.invoicing"))).toBeTruthy();
    expect(screen.queryByText("**** 0004")).toBeNull();
    expect(screen.queryByTestId("permit-payment-info")).toBeNull();
  });

  it("a one-time order has no type line and no billing or expiry row", async () => {
    // The billing frequency is still MONTHLY here, so the billing type alone takes the type line
    // and the rows away.
    start(order({}, { billingType: "ONE_TIME" }));
    await screen.findByTestId("permit-details-headline-text");
    expect(screen.queryByTestId("permit-details-headline-type")).toBeNull();
    expect(screen.queryByText(t("services.nextBillingDate"))).toBeNull();
    expect(screen.queryByText(t("permit.expires"))).toBeNull();
  });

  it("a failed payment shows the latest attempt", async () => {
    // Two attempts, 8 and 9 March; the box must name the second. The pattern has no end mark, so a
    // time may follow the date.
    start(
      order(
        { paymentState: "FAILED_PAY" },
        {
          charge: {
            creditCardEvents: {
              content: [
                { created: "2026-03-08T08:00:00.000Z" },
                { created: "2026-03-09T09:30:00.000Z" },
              ],
            },
          },
        },
      ),
    );
    expect(await screen.findByTestId("permit-payment-error-box")).toHaveTextContent(
      new RegExp(`${t("permit.paymentFailed")} 09\\.03\\.2026`),
    );
  });

  it("in the history it reads the receipt and shows no buttons nor parking space", async () => {
    // Zone and amount differ from the order's, so the headline 8101 Klara and the total of 300 can
    // only come from the receipt. The amount is in cents but the VAT is not: 30000 cents is 300,
    // which at 25 per cent included holds 60.
    const receipt = {
      id: "receipt-1",
      countryCode: "SE",
      created: "2026-02-01T10:00:00.000Z",
      transactionId: "T1",
      items: [
        {
          amountCents: 30000,
          vatAmount: 60,
          vatPercentage: 25,
          zoneName: "Klara",
          zoneCode: "8101",
        },
      ],
      salesOrder: {
        uid: "so-9",
        orderStatus: "ACTIVE",
        renewal: true,
        orderLines: order().orderLines,
      },
    };
    // The order is active and the cancel flag is on, so it is the history parameter that removes
    // the buttons.
    start(
      order(),
      { cancel_sales_order: "true" },
      { isHistory: true, transactionId: "T1" },
      receipt,
    );
    expect(await screen.findByTestId("permit-details-headline-text")).toHaveTextContent(
      "8101 Klara",
    );
    expect(screen.queryByTestId("edit-permit-button")).toBeNull();
    expect(screen.queryByTestId("cancel-permit-button")).toBeNull();
    expect(screen.queryByText(t("longTermParking.parkingSpace"))).toBeNull();
    expect(await screen.findByTestId("total-price")).toHaveTextContent(/^300\D/);
  });
});
