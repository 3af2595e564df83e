/*
 * Tests placing a sales order and the queries a buyer needs before it: space availability, a
 * zone's products and the zones that sell products. The input builder gives an order that is
 * accepted as it stands, and the tests change one part of it to provoke a refusal. Orders and
 * reservations stay in the backend, so it is reset before each test. Creating an order takes a
 * token, while the product and zone listings are asked without one.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { codeOf, suiteClient, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

const create = `mutation createSalesOrder($input: CreateSalesOrderInput!) {
  createSalesOrder(input: $input) { uid orderStatus orderLines { orderLineId version quantity } }
}`;
const spaces = `query ReadParkingSpaceAvailabilityV2($input: PmcAvailabilityInput!) {
  readParkingSpaceAvailabilityV2(input: $input) { content { parkingSpaceUid parkingSpaceStatus } }
}`;
const customerPermits = `query readCustomerV3 { readCustomerV3 { permits { id } } }`;
const ltpZones = `query parkZonesWithLTP { parkZonesWithLTP {
  content { uid } pmcVisibilities { parkingZoneUid pmcId visibility hasCreditCardPayment }
} }`;

/**
 * Both arguments are spread last, so their fields replace the defaults whole: line goes into the
 * single order line, overrides into the order itself. Passing { parkingSpaceUids: ["x"] } as line
 * replaces the empty list and keeps the quantity of 1. Passing orderLines in overrides would
 * discard line.
 */
function input(overrides: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  return {
    customerNumber: "1000001",
    countryCode: "FI",
    paymentTerm: 30,
    aggregateInvoice: true,
    orderStatus: "DRAFT",
    serviceChannelRef: "VORN_ONE",
    paymentMethod: "CREDIT_CARD",
    creditCardId: "card-fi-0001",
    orderLines: [
      {
        pmcId: "pmc-fi-0205-monthly",
        quantity: 1,
        validity: { validFrom: "2026-03-01T10:00:00.000Z" },
        billingFrequency: "MONTHLY",
        billingType: "ANNIVERSARY",
        parkingSpaceUids: [],
        registrationPlates: [{ plateText: "ABC123", countryCode: "FIN" }],
        ...line,
      },
    ],
    ...overrides,
  };
}

// Without this, the space sold in one test would still be taken in later ones.
beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("createSalesOrder", () => {
  it("drafts one order line for the signed-in customer, kept out of the permits until activated", async () => {
    const token = await tokenOf(matti);
    // Read before the order is made, so the test compares the permits with themselves and does not
    // depend on which ones are seeded.
    const before = await gql(customerPermits, {}, token);
    const answer = await gql(create, { input: input() }, token);
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data?.createSalesOrder.orderStatus, "DRAFT");
    assert.equal(answer.data?.createSalesOrder.orderLines.length, 1);
    const after = await gql(customerPermits, {}, token);
    assert.deepEqual(after.data?.readCustomerV3.permits, before.data?.readCustomerV3.permits);
  });

  // Rows hold a title, changes to the order, changes to its line and the expected code. The loop
  // runs while the describe body does and registers one test per row, so a failure names its own
  // case. as const keeps the rows as tuples, so the four parts keep their own types when
  // destructured.
  for (const [name, overrides, line, code] of [
    ["another customer number", { customerNumber: "2000002" }, {}, "FORBIDDEN"],
    ["someone else's card", { creditCardId: "card-se-0001" }, {}, "CARD_NOT_FOUND"],
    ["a product not paid by card", {}, { pmcId: "pmc-fi-0205-invoice" }, "PMC_NOT_FOUND"],
    ["a sold-out product", {}, { pmcId: "pmc-0701-sold-out" }, "PMC_NOT_AVAILABLE"],
    [
      "a reserved product without a space",
      {},
      { pmcId: "pmc-0701-reserved" },
      "PARKING_SPACE_NOT_AVAILABLE",
    ],
    [
      "a reserved product's taken space",
      {},
      { pmcId: "pmc-0701-reserved", parkingSpaceUids: ["space-fi-0701-a01"] },
      "PARKING_SPACE_NOT_AVAILABLE",
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const token = await tokenOf(matti);
      const answer = await gql(create, { input: input(overrides, line) }, token);
      assert.equal(codeOf(answer), code);
    });
  }

  it("sells a reserved space once", async () => {
    const token = await tokenOf(matti);
    // This is a different space from the one in the refusal table, which is already taken in the
    // seed data.
    const reserved = { pmcId: "pmc-0701-reserved", parkingSpaceUids: ["space-fi-0701-a02"] };
    const first = await gql(create, { input: input({}, reserved) }, token);
    assert.equal(first.errors, undefined);
    const listed = await gql(spaces, { input: { pmcId: "pmc-0701-reserved" } }, token);
    // Both spaces now read RESERVED: one was taken from the start, the other by the order just
    // made. That order is still a draft, so a draft is enough to hold a space.
    assert.deepEqual(
      listed.data?.readParkingSpaceAvailabilityV2.content.map((s: any) => s.parkingSpaceStatus),
      ["RESERVED", "RESERVED"],
    );
    const second = await gql(create, { input: input({}, reserved) }, token);
    // The same customer asks again, so a reservation blocks even the one who holds it.
    assert.equal(codeOf(second), "PARKING_SPACE_NOT_AVAILABLE");
  });

  it("needs a signed-in customer", async () => {
    // gql is called without a token here, and the order itself is the one accepted above, so the
    // missing sign-in is the sole cause of the refusal.
    assert.equal(codeOf(await gql(create, { input: input() })), "UNAUTHENTICATED");
  });
});

describe("readCustomerPmcs", () => {
  it("answers a zone's products without a token", async () => {
    const answer = await gql(
      `query ReadCustomerPmcsDetails($input: CustomerPmcsInput!) { readCustomerPmcs(input: $input) { pmcId } }`,
      { input: { parkingZoneUids: ["zone-fi-hel-0205"], permitType: "SALES_ORDER" } },
    );
    assert.equal(answer.errors, undefined);
    // The order of the list counts. The invoice product is listed here too, although a card order
    // for it is refused with PMC_NOT_FOUND above.
    assert.deepEqual(
      answer.data?.readCustomerPmcs.map((pmc: any) => pmc.pmcId),
      ["pmc-fi-0205-monthly", "pmc-fi-0205-invoice"],
    );
  });
});

describe("parkZonesWithLTP", () => {
  it("lists the zones selling products, with one visibility entry per product", async () => {
    const answer = await gql(ltpZones, {});
    assert.equal(answer.errors, undefined);
    const uids = answer.data?.parkZonesWithLTP.content.map((zone: any) => zone.uid);
    // Checks for two zones and not the full list, so further zones may be seeded without breaking
    // this.
    assert.ok(uids.includes("zone-fi-hel-0205"));
    assert.ok(uids.includes("zone-fi-hel-0310"));
    const invoice = answer.data?.parkZonesWithLTP.pmcVisibilities.find(
      (entry: any) => entry.pmcId === "pmc-fi-0205-invoice",
    );
    // false agrees with the refusal table above, where this product cannot be ordered with a card.
    assert.deepEqual(invoice, {
      parkingZoneUid: "zone-fi-hel-0205",
      pmcId: "pmc-fi-0205-invoice",
      visibility: "PUBLIC",
      hasCreditCardPayment: false,
    });
  });
});
