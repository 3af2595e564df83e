/*
 * Checks what getPoolingGroupCapacity answers for a customer's own pool, for another customer's
 * pool and for a caller without a token. The tests go through ask, which posts the query to the
 * suite's backend, and then compare the data or the first error's message. They only query, so no
 * reset runs between them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { graphqlRequest } from "../src/testing.ts";
import { suiteClient, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const backend = suiteServer();
const { tokenOf } = suiteClient(backend);
const query = `query GetPoolingGroupCapacity($poolingGroupId: String!) {
  getPoolingGroupCapacity(poolingGroupId: $poolingGroupId) { free }
}`;

async function ask(poolingGroupId: string, signedIn = true) {
  const token = signedIn ? await tokenOf(matti) : undefined;
  return graphqlRequest(backend.url, { query, variables: { poolingGroupId }, token });
}

describe("getPoolingGroupCapacity", () => {
  it("answers the free spaces of one of the customer's own pools", async () => {
    const answer = await ask("pool-fi-0001");
    assert.deepEqual(answer.body.data, { getPoolingGroupCapacity: { free: 4 } });
  });

  it("knows no pool of another customer", async () => {
    // The refusal reads as not found rather than forbidden, so the message alone does not confirm
    // that such a pool exists.
    const answer = await ask("pool-se-0001");
    assert.equal(answer.body.errors?.[0]?.message, "POOLING_GROUP_NOT_FOUND");
  });

  it("needs a signed-in customer", async () => {
    const answer = await ask("pool-fi-0001", false);
    assert.equal(answer.body.errors?.[0]?.message, "UNAUTHORIZED_ACCESS_TOKEN");
  });
});
