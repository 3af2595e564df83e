/*
 * Exercises account removal over GraphQL on one shared test server: first the canDeleteCustomer
 * query, which reports what holds an account, then the removeAccount mutation itself. Requests
 * carry a token made for a seeded customer, and a refusal is read from the extensions of the first
 * GraphQL error. The data is reset before each test, since a removed customer would otherwise be
 * gone for the tests that follow.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { graphqlRequest } from "../src/testing.ts";
import { suiteClient, suiteServer } from "./helpers.ts";

const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
const cecilia = "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304";
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";
const pia = "6e0a2308-0c1d-4e2f-8a3b-4c5d6e7f2308";
const pekka = "e1f2a3b4-5c6d-4e7f-8a9b-0c1d2e3f4a05";
const sofia = "f2a3b4c5-6d7e-4f8a-9b0c-1d2e3f4a5b06";

const backend = suiteServer();
const { tokenOf } = suiteClient(backend);

const canDelete = `query CanDeleteCustomer($fetchEvPayments: Boolean) { canDeleteCustomer(fetchEvPayments: $fetchEvPayments) }`;
const remove = `mutation RemoveAccount { removeAccount }`;
const readCustomer = `query { readCustomerV3 { uid } }`;

type Refusal = { code?: string; data?: Record<string, unknown> };

/**
 * Hands back both outcomes side by side: data when the query answers, refusal when it fails.
 * Failed charging payments are included unless the caller passes false.
 */
async function precheck(customerUid: string, fetchEvPayments = true) {
  const answer = await graphqlRequest(backend.url, {
    query: canDelete,
    variables: { fetchEvPayments },
    token: await tokenOf(customerUid),
  });
  const error = answer.body.errors?.[0] as { extensions?: Refusal } | undefined;
  return { data: answer.body.data?.canDeleteCustomer, refusal: error?.extensions };
}

beforeEach(async () => {
  const reset = await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
  assert.equal(reset.status, 200);
});

describe("canDeleteCustomer", () => {
  const cases: [string, string, string[]][] = [
    ["ongoing parking", olli, ["ongoingParking"]],
    // Cecilia also has a sales order waiting for its activation.
    ["ongoing charging", cecilia, ["ongoingParking", "ongoingCharging", "permits"]],
    ["ongoing parking and failed payments", kalle, ["ongoingParking", "failedPayments"]],
    ["prepaid tickets and permits", ville, ["prepaidTickets", "permits"]],
    ["another service's subtype", pia, ["customerSubTypes", "ongoingParking"]],
  ];
  for (const [name, uid, keys] of cases) {
    it(`refuses with ${name}`, async () => {
      const { refusal } = await precheck(uid);
      assert.equal(refusal?.code, "PREVENT_CUSTOMER_DELETION");
      // Both lists are sorted because the order of keys does not matter, while the set of them
      // must match exactly. Missing data turns into an empty list and fails, as each case expects
      // at least one key.
      assert.deepEqual(Object.keys(refusal?.data ?? {}).sort(), [...keys].sort());
    });
  }

  it("lists failed parking and, when asked, failed charging payments", async () => {
    const kalleAnswer = await precheck(kalle);
    const failed = kalleAnswer.refusal?.data?.failedPayments as Record<string, unknown>[];
    assert.deepEqual(failed, [
      { sessionId: "session-fi-receipt-failed", parkingZoneUid: "zone-fi-hel-0101" },
    ]);
    const withEv = await precheck(pekka);
    assert.deepEqual(
      (withEv.refusal?.data?.failedPayments as Record<string, unknown>[]).map((p) =>
        Object.keys(p).includes("chargingSessionId"),
      ),
      [false, true],
    );
    // With charging included this customer has two failed payments, the first for parking and the
    // second for charging; without it the list shrinks from two entries to one.
    const withoutEv = await precheck(pekka, false);
    assert.equal((withoutEv.refusal?.data?.failedPayments as unknown[]).length, 1);
  });

  it("answers true for a customer nothing holds", async () => {
    const { data, refusal } = await precheck(sofia);
    assert.equal(refusal, undefined);
    assert.equal(data, true);
  });
});

describe("removeAccount", () => {
  it("removes a customer with only warnings, whose tokens are refused afterwards", async () => {
    // The token is taken before the removal so that the very same one can be tried afterwards.
    // canDeleteCustomer refuses this customer for prepaidTickets and permits, yet removeAccount
    // succeeds, so those two keys warn without blocking.
    const token = await tokenOf(ville);
    const removed = await graphqlRequest(backend.url, { query: remove, token });
    assert.equal(removed.body.data?.removeAccount, true);
    const after = await graphqlRequest(backend.url, { query: readCustomer, token });
    assert.equal(after.body.data?.readCustomerV3 ?? null, null);
    const error = after.body.errors?.[0] as { message?: string; extensions?: { code?: string } };
    assert.equal(error.extensions?.code, "UNAUTHENTICATED");
    await assert.rejects(tokenOf(ville));
  });

  it("keeps an account that an ongoing parking or an unpaid session holds", async () => {
    const token = await tokenOf(kalle);
    const refused = await graphqlRequest(backend.url, { query: remove, token });
    const error = refused.body.errors?.[0] as { extensions?: Refusal };
    assert.equal(error.extensions?.code, "PREVENT_CUSTOMER_DELETION");
    // Reading with the same token shows that the refused mutation left both the account and its
    // token working.
    const after = await graphqlRequest(backend.url, { query: readCustomer, token });
    assert.equal((after.body.data?.readCustomerV3 as { uid: string }).uid, kalle);
  });
});
