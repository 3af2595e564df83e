/*
 * Checks over GraphQL how a customer's acceptances are stored, replaced and refused. Each test
 * takes a token for one customer, sends a mutation, then reads the state back with a separate
 * query, so the assertions cover what was kept and not only what the mutation answered. The tests
 * share one server and its data, which is why a reset runs before each of them.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";
const sofia = "f2a3b4c5-6d7e-4f8a-9b0c-1d2e3f4a5b06";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

const createMany = `mutation CreateAcceptancesV3($input: [AcceptanceInput!]!) {
  createAcceptancesV3(input: $input) { accepted countryCode lastChanged type }
}`;
const createOne = `mutation CreateAcceptanceV3($input: AcceptanceInput!) {
  createAcceptanceV3(input: $input) { type countryCode accepted lastChanged }
}`;
const acceptances = `query readCustomerV3 { readCustomerV3 { acceptances { type countryCode accepted } } }`;
const openScreen = `query ReadApplicationOpenScreenV2($countryCode: CountryCode) {
  readApplicationOpenScreenV2(countryCode: $countryCode) { approveTerms }
}`;

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("acceptances", () => {
  // The two entries differ in both type and country, so neither can replace the other, and the
  // refusal has to come back as an entry with accepted false, not as a missing one.
  it("stores both entries of a customer without acceptances, a refusal of marketing included", async () => {
    const token = await tokenOf(ola);
    const answer = await gql(
      createMany,
      {
        input: [
          { accepted: true, type: "TERMS_ACCEPTED", countryCode: "SE" },
          { accepted: false, type: "MARKETING_ALLOWED", countryCode: "NO" },
        ],
      },
      token,
    );
    assert.equal(answer.errors, undefined);
    const read = await gql(acceptances, {}, token);
    assert.deepEqual(read.data?.readCustomerV3, {
      acceptances: [
        { type: "TERMS_ACCEPTED", countryCode: "SE", accepted: true },
        { type: "MARKETING_ALLOWED", countryCode: "NO", accepted: false },
      ],
    });
  });

  it("replaces the entry of the same type and country and clears pending updated terms", async () => {
    const token = await tokenOf(sofia);
    // This first read proves that terms are pending for the customer. Without it, the false after
    // the mutation would also pass for someone who never had anything to approve.
    assert.deepEqual((await gql(openScreen, { countryCode: "SE" }, token)).data, {
      readApplicationOpenScreenV2: { approveTerms: true },
    });
    await gql(
      createOne,
      { input: { accepted: true, type: "TERMS_ACCEPTED", countryCode: "SE" } },
      token,
    );
    const read = await gql(acceptances, {}, token);
    assert.deepEqual(read.data?.readCustomerV3, {
      acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "SE", accepted: true }],
    });
    assert.deepEqual((await gql(openScreen, { countryCode: "SE" }, token)).data, {
      readApplicationOpenScreenV2: { approveTerms: false },
    });
  });

  it("refuses an unknown type and stores nothing, and refuses an anonymous request", async () => {
    const token = await tokenOf(ola);
    // The first entry is valid and only the second is wrong. The empty list read afterwards
    // therefore shows that one bad entry rejects the whole input.
    const bad = await gql(
      createMany,
      {
        input: [
          { accepted: true, type: "TERMS_ACCEPTED", countryCode: "FI" },
          { accepted: true, type: "EVERYTHING", countryCode: "FI" },
        ],
      },
      token,
    );
    assert.equal(bad.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
    const read = await gql(acceptances, {}, token);
    assert.deepEqual(read.data?.readCustomerV3, { acceptances: [] });
    // No token is passed here, and the input itself is valid, so the error comes from the missing
    // sign-in.
    const anonymous = await gql(createOne, {
      input: { accepted: true, type: "TERMS_ACCEPTED", countryCode: "FI" },
    });
    assert.ok(anonymous.errors?.length);
  });
});
