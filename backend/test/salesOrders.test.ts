/*
 * Tests the changes a customer can make to an existing sales order, namely activating, cancelling,
 * terminating and patching its vehicles, and the similar vehicle change on a permit. An accepted
 * change may first leave the order in a passing state such as ACTIVATING or UPDATING, and reading
 * the order's status is what settles it. The tests therefore send an update, read the status a set
 * number of times and compare the order with the customer's permit list. The number and order of
 * those reads matter, and the backend is reset before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { graphqlRequest } from "../src/testing.ts";
import { codeOf, suiteClient, suiteServer } from "./helpers.ts";

const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";
const cecilia = "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304";
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

const backend = suiteServer();
const { tokenOf } = suiteClient(backend);

const update = `mutation updateSalesOrder($input: UpdateSalesOrderInput!) {
  updateSalesOrder(input: $input) {
    uid orderStatus paymentState renewal creditCardId endDate
    orderLines { orderLineId version salesOrderStatus registrationPlates { plateText } }
  }
}`;
const status = `query ReadSalesOrderStatus($salesOrderId: String!) {
  readSalesOrder(salesOrderId: $salesOrderId) { uid orderStatus orderLines { orderLineId salesOrderStatus status } }
}`;
const customerPermits = `query readCustomerV3 { readCustomerV3 { permits { id orderStatus endDate renewal } } }`;
const updatePermit = `mutation updatePermit($input: UpdatePermitInput!) {
  updatePermit(input: $input) { id registrationPlates { plateText countryCode } }
}`;

/**
 * Errors are typed just far enough for their code to be read; data stays loose because the queries
 * return different shapes.
 */
type Answer = { body: { data?: any; errors?: { extensions?: { code?: unknown } }[] } };

const send = (token: string, input: Record<string, unknown>) =>
  graphqlRequest(backend.url, { query: update, variables: { input }, token }) as Promise<Answer>;

/**
 * Not a plain lookup: calling it can move an order on from a passing state, so adding or removing
 * a call changes what later ones see.
 */
async function readStatus(token: string, salesOrderId: string): Promise<string> {
  const answer = (await graphqlRequest(backend.url, {
    query: status,
    variables: { salesOrderId },
    token,
  })) as Answer;
  return answer.body.data?.readSalesOrder?.orderStatus;
}

/**
 * Gives undefined when the permit is not in the list, which the tests use to show that an order is
 * hidden. In the activation test it is called before the first status read, which still finds
 * ACTIVATING, so it does not settle the order.
 */
async function permitOf(token: string, id: string) {
  const answer = (await graphqlRequest(backend.url, { query: customerPermits, token })) as Answer;
  return answer.body.data.readCustomerV3.permits.find((permit: { id: string }) => permit.id === id);
}

// Several tests change the same seeded orders. The waiting order, for one, is activated in one
// test and cancelled in another, and each needs it to be waiting.
beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("updateSalesOrder", () => {
  it("activates a waiting order, which reads active after a few status reads, its permit too", async () => {
    const token = await tokenOf(ville);
    const id = "permit-fi-sales-order-0701w";
    // Activation can change the vehicles in the same request. The line is named by an id built
    // from the order's id, with the version it is expected to have.
    const answer = await send(token, {
      salesOrderId: id,
      updateType: "ACTIVATING",
      orderStatus: "ACTIVATING",
      orderLineId: `order-line-${id}`,
      version: 1,
      registrationPlates: [{ plateText: "VIL-909", countryCode: "FIN" }],
      hasChanges: true,
    });
    assert.equal(answer.body.data.updateSalesOrder.orderStatus, "ACTIVATING");
    assert.equal((await permitOf(token, id)).orderStatus, "ACTIVATING");
    // The first status read still answers ACTIVATING and the second ACTIVE. The permit is looked
    // up before and after these reads to show that it follows the order.
    assert.equal(await readStatus(token, id), "ACTIVATING");
    assert.equal(await readStatus(token, id), "ACTIVE");
    assert.equal((await permitOf(token, id)).orderStatus, "ACTIVE");
  });

  it("answers FAILED_PAY for a card marked failing and leaves the order waiting", async () => {
    const token = await tokenOf(cecilia);
    const id = "permit-fi-sales-order-2304w";
    const answer = await send(token, {
      salesOrderId: id,
      updateType: "ACTIVATING",
      orderStatus: "ACTIVATING",
      creditCardId: "card-fi-2314",
    });
    // A declined payment is not a GraphQL error: the update answers normally, with the failure in
    // paymentState. The order stays waiting although the request asked for ACTIVATING.
    assert.equal(answer.body.data.updateSalesOrder.paymentState, "FAILED_PAY");
    assert.equal(answer.body.data.updateSalesOrder.orderStatus, "WAITING_FOR_ACTIVATION");
  });

  it("refuses to activate an old draft, and keeps drafts out of the customer's permits", async () => {
    const token = await tokenOf(cecilia);
    const id = "permit-fi-sales-order-2304d";
    const answer = await send(token, { salesOrderId: id, updateType: "ACTIVATING" });
    assert.equal(codeOf(answer.body), "SALES_ORDER_EXPIRED");
    // Checked after the refusal, so it also shows that the failed attempt did not turn the draft
    // into a permit.
    assert.equal(await permitOf(token, id), undefined);
  });

  it("cancels a waiting order at once: EXPIRED, and gone from the customer's permits", async () => {
    const token = await tokenOf(ville);
    const id = "permit-fi-sales-order-0701w";
    const answer = await send(token, { salesOrderId: id, updateType: "CANCEL", renewal: false });
    // No status reads are needed here, because an order not yet in force goes straight to EXPIRED
    // without passing through UPDATING.
    assert.equal(answer.body.data.updateSalesOrder.orderStatus, "EXPIRED");
    assert.equal(await permitOf(token, id), undefined);
  });

  it("terminates an order in force: UPDATING, then active with an end date and no renewal", async () => {
    const token = await tokenOf(ville);
    const id = "permit-fi-sales-order-0701a";
    const answer = await send(token, { salesOrderId: id, updateType: "TERMINATE", renewal: false });
    assert.equal(answer.body.data.updateSalesOrder.orderStatus, "UPDATING");
    // The answer is ignored, but the read is needed: it is the first of the two that take the
    // order from UPDATING back to ACTIVE.
    await readStatus(token, id);
    assert.equal(await readStatus(token, id), "ACTIVE");
    const permit = await permitOf(token, id);
    assert.equal(permit.renewal, false);
    // Termination does not end the order at once: it stays active up to an end date. That date is
    // compared with a fixed value, so it must not depend on when the test runs.
    assert.equal(permit.endDate, "2025-06-02T09:30:00.000Z");
  });

  it("patches the vehicles of an order, which is updating until read settled", async () => {
    const token = await tokenOf(ville);
    const id = "permit-fi-sales-order-0701b";
    const answer = await send(token, {
      salesOrderId: id,
      updateType: "PATCH",
      orderLineId: `order-line-${id}`,
      version: 1,
      registrationPlates: [{ plateText: "NEW-1", countryCode: "FIN" }],
      hasChanges: false,
    });
    assert.equal(answer.body.data.updateSalesOrder.orderStatus, "UPDATING");
    // countryCode was sent but is missing here because the update mutation selects plateText
    // alone. The new plate shows at once, while the order is still UPDATING.
    assert.deepEqual(answer.body.data.updateSalesOrder.orderLines[0].registrationPlates, [
      { plateText: "NEW-1" },
    ]);
  });

  it("finds no other customer's order, nor charges another's card", async () => {
    const token = await tokenOf(matti);
    const foreign = await send(token, {
      salesOrderId: "permit-fi-sales-order-0701a",
      updateType: "TERMINATE",
    });
    // Another customer's order gets the same code for an update as for the read below, so neither
    // request tells that it exists.
    assert.equal(codeOf(foreign.body), "SALES_ORDER_NOT_FOUND");
    const read = (await graphqlRequest(backend.url, {
      query: status,
      variables: { salesOrderId: "permit-fi-sales-order-0701a" },
      token,
    })) as Answer;
    assert.equal(codeOf(read.body), "SALES_ORDER_NOT_FOUND");
    const villeToken = await tokenOf(ville);
    // The order now belongs to the customer asking, so the refusal can only concern the card.
    const card = await send(villeToken, {
      salesOrderId: "permit-fi-sales-order-0701w",
      updateType: "ACTIVATING",
      creditCardId: "card-fi-0001",
    });
    assert.equal(codeOf(card.body), "CARD_NOT_FOUND");
  });
});

describe("updatePermit", () => {
  it("replaces the vehicles of the customer's own permit, up to its limit", async () => {
    const token = await tokenOf(matti);
    // Used both as the input and as the expected answer, so its fields must match what the
    // mutation selects.
    const plates = [{ plateText: "ABC123", countryCode: "FIN" }];
    const done = (await graphqlRequest(backend.url, {
      query: updatePermit,
      variables: {
        input: {
          permitId: "permit-fi-access-0001",
          permitActionType: "PATCH",
          registrationPlates: plates,
        },
      },
      token,
    })) as Answer;
    assert.deepEqual(done.body.data.updatePermit, {
      id: "permit-fi-access-0001",
      registrationPlates: plates,
    });
    // One plate was accepted above, and this sends 1 + 2 = 3, which is over the limit. The seeded
    // permit must therefore allow one or two vehicles for the test to hold.
    const tooMany = (await graphqlRequest(backend.url, {
      query: updatePermit,
      variables: {
        input: {
          permitId: "permit-fi-access-0001",
          permitActionType: "PATCH",
          registrationPlates: [...plates, { plateText: "X1" }, { plateText: "X2" }],
        },
      },
      token,
    })) as Answer;
    assert.equal(codeOf(tooMany.body), "TOO_MANY_LICENSE_PLATES");
    // An empty list cannot exceed a vehicle limit, so the expected error comes from the permit
    // belonging to someone else.
    const foreign = (await graphqlRequest(backend.url, {
      query: updatePermit,
      variables: {
        input: {
          permitId: "permit-fi-access-0701",
          permitActionType: "PATCH",
          registrationPlates: [],
        },
      },
      token,
    })) as Answer;
    assert.equal(codeOf(foreign.body), "PERMIT_NOT_FOUND");
  });
});
