import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { graphqlRequest, signInWithCode } from "../src/testing.ts";
import { suiteServer } from "./helpers.ts";

const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";

const backend = suiteServer();

const createCard = `mutation Mutation($input: CardInput) { createCard(input: $input) { cardUrl } }`;
const readCard = `query readCard($cardId: String) { readCard(cardId: $cardId) { status type lastNums isDefault } }`;

async function tokenOf(customerUid: string): Promise<string> {
  const tokens = await signInWithCode(backend.url, {
    policy: "B2C_1A_SIGNIN_VORNAPP",
    customerUid,
  });
  return tokens.access_token;
}

async function cardFormFor(token: string, returnUrl: string): Promise<URL> {
  const answer = await graphqlRequest(backend.url, {
    query: createCard,
    variables: { input: { countryCode: "NO", language: "en", returnUrl } },
    token,
  });
  return new URL((answer.body.data as { createCard: { cardUrl: string } }).createCard.cardUrl);
}

// The form's links lead to the done page, which sends the browser back to the app.
async function finish(form: URL, outcome: string): Promise<Response> {
  const done = new URL("/card-provider/done", form);
  done.searchParams.set("registration", form.searchParams.get("registration") ?? "");
  done.searchParams.set("outcome", outcome);
  return fetch(done, { redirect: "manual" });
}

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("the card form stand-in", () => {
  it("adds an active default card and returns to the app with its id", async () => {
    const token = await tokenOf(ola);
    const form = await cardFormFor(token, "http://localhost:8081/credit-card-redirect");
    assert.equal((await fetch(form)).status, 200);

    const back = new URL((await finish(form, "ok")).headers.get("location") ?? "");
    assert.equal(back.origin + back.pathname, "http://localhost:8081/credit-card-redirect");
    assert.equal(back.searchParams.get("status"), "ok");
    const cardId = back.searchParams.get("cardId");
    const answer = await graphqlRequest(backend.url, {
      query: readCard,
      variables: { cardId },
      token,
    });
    assert.deepEqual(answer.body.data, {
      readCard: { status: "Active", type: "VISA", lastNums: "4242", isDefault: true },
    });
  });

  it("returns a cancel and a decline without adding a card, and each form works once", async () => {
    const token = await tokenOf(ola);
    for (const [outcome, status] of [
      ["cancelled", "cancelled"],
      ["error", "error"],
    ]) {
      const form = await cardFormFor(token, "http://localhost:8081/credit-card-redirect");
      const back = new URL((await finish(form, outcome!)).headers.get("location") ?? "");
      assert.equal(back.searchParams.get("status"), status);
      assert.equal(back.searchParams.get("cardId"), null);
      assert.equal((await finish(form, "ok")).status, 400);
    }
  });

  it("never sends the browser to a return address outside the allowed ones", async () => {
    const token = await tokenOf(ola);
    const form = await cardFormFor(token, "https://attacker.test/steal");
    const answer = await finish(form, "ok");
    assert.equal(answer.status, 400);
    assert.equal(answer.headers.get("location"), null);
  });

  it("reads no card of another customer", async () => {
    const token = await tokenOf(ola);
    const answer = await graphqlRequest(backend.url, {
      query: readCard,
      variables: { cardId: "card-fi-0001" },
      token,
    });
    assert.deepEqual(answer.body.data, { readCard: null });
  });
});
