/*
 * Exercises the development controls of a running test backend over HTTP: forcing the next answers
 * of a named GraphQL operation, resetting state and reading the request log. Most tests register a
 * scenario through post, send the health query and compare the answer with the normal one. They
 * share a single server, so the hook before each test resets it, and a scenario left pending by
 * one test cannot shape the next. The last group starts a second server with the switch turned off
 * and expects its control routes to be gone.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import type { RecordedRequest } from "../src/devTools.ts";
import { loadSeed } from "../src/store.ts";
import {
  authorize,
  authorizeUrl,
  graphqlRequest,
  postToken,
  signInWithCode,
  testRedirectUri,
} from "../src/testing.ts";
import { healthQuery, suiteServer } from "./helpers.ts";

/**
 * Customer the tests sign in as; the request log must show this same uid as the token's sub.
 */
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
/**
 * Answer when no scenario applies and no token is sent. The strict deepEqual also fails on an
 * extra errors key, so this doubles as a check that nothing was injected.
 */
const ok = { data: { health: { status: "ok", customerUid: null } } };

const backend = suiteServer();

/**
 * Leaving out the body sends a POST with no content at all, as the reset and clear calls do, while
 * any other value goes out as JSON, even one the server should refuse.
 */
function post(path: string, body?: unknown): Promise<Response> {
  return fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const health = (token?: string) =>
  graphqlRequest(backend.url, { query: healthQuery, operationName: "health", token });

/**
 * Without a name the whole log comes back. The name goes into the address unescaped, so pass plain
 * GraphQL operation names.
 */
async function requests(operationName?: string): Promise<RecordedRequest[]> {
  const query = operationName ? `?operationName=${operationName}` : "";
  const response = await fetch(`${backend.url}/__dev/requests${query}`);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
}

// Declared outside the groups, so it runs before every test in the file. The status check stops a
// test at once if the reset fails. The log tests count on it too: one expects exactly two health
// entries, although earlier tests sent many more.
beforeEach(async () => {
  assert.equal((await post("/__dev/reset")).status, 200);
});

describe("scenario switch", () => {
  it("answers GraphQL errors for the given number of requests, then normally", async () => {
    const errors = [{ message: "PMC not found", extensions: { code: "NOT_FOUND", level: "warn" } }];
    assert.equal(
      (
        await post("/__dev/scenario", {
          operationName: "health",
          mode: "graphqlError",
          errors,
          times: 2,
        })
      ).status,
      201,
    );
    // With times set to 2, the first two calls get the errors and use the scenario up, so the
    // third call below must get the normal answer.
    for (let i = 0; i < 2; i++) {
      const answer = await health();
      assert.equal(answer.status, 200);
      // GraphQL failures still travel with HTTP 200. The registered errors must come back
      // unchanged, extensions included, next to a null data.
      assert.deepEqual(answer.body, { errors, data: null });
    }
    assert.deepEqual((await health()).body, ok);
  });

  it("matches by operation name only", async () => {
    // The scenario waits for another operation, so a health request must neither trigger it nor be
    // changed by it.
    await post("/__dev/scenario", { operationName: "readCustomerV3", mode: "graphqlError" });
    assert.deepEqual((await health()).body, ok);
  });

  it("returns fixture data", async () => {
    const data = { health: { status: "degraded", customerUid: "someone" } };
    await post("/__dev/scenario", { operationName: "health", mode: "fixture", data });
    assert.deepEqual((await health()).body, { data });
    // No times was given, so the scenario covers one request and the second call is back to
    // normal.
    assert.deepEqual((await health()).body, ok);
  });

  it("delays the normal answer", async () => {
    await post("/__dev/scenario", { operationName: "health", mode: "delay", delayMs: 300 });
    const started = Date.now();
    assert.deepEqual((await health()).body, ok);
    // The bound sits 10 ms under the 300 ms delay to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, "answered too soon");
    const again = Date.now();
    await health();
    // A second delayed answer would take about 300 ms, so anything under 250 shows that the delay
    // was used up.
    assert.ok(Date.now() - again < 250, "the delay outlived its one request");
  });

  it("fails at the HTTP level", async () => {
    await post("/__dev/scenario", { operationName: "health", mode: "httpError", status: 503 });
    const answer = await health();
    assert.equal(answer.status, 503);
    // An HTTP failure still carries a GraphQL style error list, with this message when the
    // scenario gives none.
    assert.equal(answer.body.errors?.[0]?.message, "INTERNAL_SERVER_ERROR");
  });

  it("fails like a broken network: 502 without a body", async () => {
    await post("/__dev/scenario", { operationName: "health", mode: "networkError" });
    // Uses fetch directly because the test must read the raw body as text and see that it is
    // empty.
    const response = await fetch(`${backend.url}/graphql`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ query: healthQuery, operationName: "health" }),
    });
    assert.equal(response.status, 502);
    assert.equal(await response.text(), "");
    assert.deepEqual((await health()).body, ok);
  });

  it("finds the operation name in the query when the body has none", async () => {
    await post("/__dev/scenario", {
      operationName: "health",
      mode: "fixture",
      data: { health: null },
    });
    // With operationName left out of the body, the scenario can match only through the name
    // written in the query text.
    const answer = await graphqlRequest(backend.url, { query: healthQuery });
    assert.deepEqual(answer.body, { data: { health: null } });
  });

  // Each row is a label and a body that must be refused. The last one is valid JSON, but
  // JavaScript's typeof calls an array an object too, so a check by typeof alone would let it
  // through.
  const invalid: [string, unknown][] = [
    ["no operation name", { mode: "delay" }],
    ["an unknown mode", { operationName: "health", mode: "explode" }],
    ["zero times", { operationName: "health", mode: "delay", times: 0 }],
    ["fixture without data", { operationName: "health", mode: "fixture" }],
    ["errors without messages", { operationName: "health", mode: "graphqlError", errors: [{}] }],
    ["a status out of range", { operationName: "health", mode: "httpError", status: 42 }],
    ["not an object", ["health"]],
  ];
  for (const [name, body] of invalid) {
    it(`refuses a scenario with ${name}`, async () => {
      const response = await post("/__dev/scenario", body);
      assert.equal(response.status, 400);
      // A refused scenario must leave nothing pending; a half-registered one would show up in this
      // answer.
      assert.deepEqual((await health()).body, ok);
    });
  }

  it("refuses a body that is not JSON", async () => {
    const response = await fetch(`${backend.url}/__dev/scenario`, { method: "POST", body: "{" });
    assert.equal(response.status, 400);
  });
});

describe("reset", () => {
  it("drops pending scenarios", async () => {
    await post("/__dev/scenario", { operationName: "health", mode: "graphqlError" });
    await post("/__dev/reset");
    assert.deepEqual((await health()).body, ok);
  });

  it("reseeds the store and forgets issued codes and refresh tokens", async () => {
    const policy = "B2C_1A_SUSI_VORNAPP";
    // Adds a customer beyond the fixtures, so that the count at the end can tell a reseeded store
    // from an untouched one.
    await signInWithCode(backend.url, { policy, newCustomer: {} });
    // This code is deliberately not exchanged. The refresh token comes from a separate sign-in
    // below, so a later refusal of the code cannot be put down to its having been used already.
    const { location, verifier } = await authorize(backend.url, { policy, customerUid: matti });
    const { refresh_token } = await signInWithCode(backend.url, { policy, customerUid: matti });
    await post("/__dev/reset");

    const refresh = await postToken(backend.url, policy, {
      grant_type: "refresh_token",
      refresh_token: refresh_token!,
    });
    assert.equal(refresh.status, 400);
    // Verifier and redirect address belong to the code, which leaves the reset as the reason for
    // the 400.
    const exchange = await postToken(backend.url, policy, {
      grant_type: "authorization_code",
      code: location.searchParams.get("code")!,
      code_verifier: verifier,
      redirect_uri: testRedirectUri,
    });
    assert.equal(exchange.status, 400);
    const page = await (await fetch(authorizeUrl(backend.url, { policy }))).text();
    // Counts the customer entries on the sign-in page. With no entry at all, match gives null and
    // the length is undefined, which fails the comparison as well.
    assert.equal(
      page.match(/data-testid="idp-customer-/g)?.length,
      loadSeed().customers.length,
      "only fixture customers remain",
    );
  });
});

describe("request log", () => {
  it("records what the app sent, with the token's sub but never the token", async () => {
    const { access_token } = await signInWithCode(backend.url, {
      policy: "B2C_1A_SIGNIN_VORNAPP",
      customerUid: matti,
    });
    await health();
    await health(access_token);
    // A different operation, which the name filter must keep out of the health entries below.
    await graphqlRequest(backend.url, {
      query: "query other($id: ID) { health { status } }",
      operationName: "other",
      variables: { id: "42" },
    });
    const recorded = await requests("health");
    // Picks five fields because entries hold more, such as variables. The expected order is the
    // order of sending: first the call without a token, then the one with it.
    assert.deepEqual(
      recorded.map(({ operationName, hasAuthToken, tokenStatus, sub, scenario }) => ({
        operationName,
        hasAuthToken,
        tokenStatus,
        sub,
        scenario,
      })),
      [
        {
          operationName: "health",
          hasAuthToken: false,
          tokenStatus: "none",
          sub: null,
          scenario: null,
        },
        {
          operationName: "health",
          hasAuthToken: true,
          tokenStatus: "valid",
          sub: matti,
          scenario: null,
        },
      ],
    );
    // Searches the raw text of the unfiltered log, so a token is found whichever field it ended up
    // in.
    const all = await fetch(`${backend.url}/__dev/requests`).then((r) => r.text());
    assert.ok(!all.includes(access_token), "the raw token leaked into the log");
    assert.deepEqual((await requests("other"))[0]?.variables, { id: "42" });
  });

  it("notes the scenario that shaped an answer", async () => {
    await post("/__dev/scenario", { operationName: "health", mode: "graphqlError" });
    await health();
    assert.equal((await requests("health"))[0]?.scenario, "graphqlError");
  });

  it("is emptied by clear", async () => {
    await health();
    await post("/__dev/requests/clear");
    assert.deepEqual(await requests(), []);
  });
});

describe("with DEV_BACKEND_SCENARIOS=false", () => {
  // A server of its own, since the setting is passed in as environment at start. The reset hook
  // above does not touch it; it talks to the shared backend.
  const plain = suiteServer({ env: { DEV_BACKEND_SCENARIOS: "false" } });

  it("has no scenario switch", async () => {
    for (const path of ["/__dev/scenario", "/__dev/reset", "/__dev/requests/clear"]) {
      const response = await fetch(`${plain.url}${path}`, { method: "POST", body: "{}" });
      // The path serves as the failure message, to tell which of the three routes answered.
      assert.equal(response.status, 404, path);
    }
    assert.equal((await fetch(`${plain.url}/__dev/requests`)).status, 404);
  });
});
