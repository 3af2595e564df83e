/*
 * Tests the backend's behaviour under hostile or broken input: tokens meant for someone else,
 * queries and variables nested far too deep, and refresh tokens used twice. It also tests the
 * switch that makes the token endpoint misbehave on request. Most tests go over HTTP to one shared
 * server, and the two depth counters are also called directly. There is no reset between tests, so
 * each one signs in afresh where it needs tokens, and a fault that is switched on has to be used
 * up by the same test before the next one signs in.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { tokenFaults } from "../src/identity.ts";
import { maxQueryDepth, nestingDepth, valueDepth } from "../src/queryLimits.ts";
import {
  graphqlRequest,
  postToken,
  refreshTokens,
  signInWithCode,
  testClientId,
  testTenant,
} from "../src/testing.ts";
import { TokenService } from "../src/tokens.ts";
import { healthQuery, suiteServer, testSecret } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const signIn = "B2C_1A_SIGNIN_VORNAPP";
const readCustomer = "query readCustomerV3 { readCustomerV3 { uid } }";

const backend = suiteServer();

/**
 * Signs with the server's own secret and issuer prefix, so its tokens differ from accepted ones
 * only in what the caller changes. It needs backend.url, so call it from inside a test.
 */
function tokenService(audiences = [testClientId]) {
  return new TokenService(testSecret, `${backend.url}/idp/`, audiences);
}

describe("access tokens", () => {
  // As functions, the tokens are signed when their test runs and not at load time, so the
  // 60-second lifetime starts just before use.
  const cases: [string, () => Promise<string>, "valid" | "refused"][] = [
    [
      "issued for the app",
      () =>
        tokenService().sign(
          { sub: matti },
          { tenant: testTenant, audience: testClientId, ttlSeconds: 60 },
        ),
      "valid",
    ],
    [
      "issued for another client",
      () =>
        tokenService().sign(
          { sub: matti },
          { tenant: testTenant, audience: "11111111-1111-4111-8111-111111111111", ttlSeconds: 60 },
        ),
      "refused",
    ],
    [
      "signed with another key",
      () =>
        new TokenService("another-secret-that-is-long-enough-for-hs256", `${backend.url}/idp/`, [
          testClientId,
        ]).sign({ sub: matti }, { tenant: testTenant, audience: testClientId, ttlSeconds: 60 }),
      "refused",
    ],
    [
      "without an audience",
      async () => {
        // The service is always given an audience here, so the claim is cut out of a finished
        // token afterwards.
        const token = await tokenService().sign(
          { sub: matti },
          { tenant: testTenant, audience: testClientId, ttlSeconds: 60 },
        );
        // A JWT is three base64url parts joined by dots. The payload is skipped here because it
        // gets replaced.
        const [header, , signature] = token.split(".");
        const payload = JSON.parse(Buffer.from(token.split(".")[1]!, "base64url").toString());
        delete payload.aud;
        // Re-encoded without aud, so the signature no longer fits either.
        return `${header}.${Buffer.from(JSON.stringify(payload)).toString("base64url")}.${signature}`;
      },
      "refused",
    ],
  ];

  for (const [name, make, expected] of cases) {
    it(`${name}: ${expected}`, async () => {
      const answer = await graphqlRequest(backend.url, {
        query: readCustomer,
        token: await make(),
      });
      // A refusal is told apart by the body and not by the status, which is 200 for good and bad
      // access tokens alike. An id token further down is the exception with 401.
      assert.equal(answer.status, 200);
      if (expected === "valid") {
        assert.deepEqual(answer.body.data, { readCustomerV3: { uid: matti } });
      } else {
        assert.equal(answer.body.errors?.[0]?.message, "UNAUTHORIZED_ACCESS_TOKEN");
        // The data key must be absent altogether, not null.
        assert.equal(answer.body.data, undefined);
      }
    });
  }
});

describe("query limits", () => {
  it("reads the nesting of a text without parsing it, skipping strings and comments", () => {
    // The outer brace is level 1, the one after a(...) level 2 and the one after c level 3. The
    // brackets in the string and the braces behind # add nothing.
    assert.equal(nestingDepth('{ a(b: "{{{[[[") { c { d } } } # {{{{'), 3);
    // Round brackets count too: the brace is level 1 and the argument list level 2, while the
    // braces inside the block string are skipped.
    assert.equal(nestingDepth('{ a(b: """ {{{ """) }'), 2);
  });

  // The first two go deep, one by selections and one by list brackets. The third is only two
  // levels deep but 5,000 fields wide, so a depth limit alone would let it through. Keep the deep
  // ones in front, because a slice below picks them by position.
  const cases: [string, string][] = [
    ["3,000-deep selections", `query deep ${"{ a ".repeat(3000)}${"}".repeat(3000)}`],
    [
      "a 10,000-deep list literal",
      `query deep { health(x: ${"[".repeat(10_000)}1${"]".repeat(10_000)}) { status } }`,
    ],
    [
      "5,000 aliases",
      `query wide { ${Array.from({ length: 5000 }, (_, i) => `a${i}: health { status }`).join(" ")} }`,
    ],
  ];

  for (const [name, query] of cases) {
    it(`answers ${name} with a GraphQL error, not a server failure`, async () => {
      const answer = await graphqlRequest(backend.url, { query });
      // The exact status is left open here. What counts is that the server answers with its own
      // code instead of failing on, say, an exhausted call stack.
      assert.ok(answer.status < 500, `status ${answer.status}`);
      assert.equal(answer.body.errors?.[0]?.extensions?.code, "QUERY_TOO_COMPLEX");
    });
  }

  const deepCases = cases.slice(0, 2);
  // Pairs a name with a function that wraps the query in another content type. The limit has to
  // hold for each way a query can arrive, not just for JSON.
  const bodies: [string, (query: string) => { type: string; body: string }][] = [
    ["application/graphql", (query) => ({ type: "application/graphql", body: query })],
    [
      "a form body",
      (query) => ({
        type: "application/x-www-form-urlencoded",
        body: new URLSearchParams({ query }).toString(),
      }),
    ],
  ];
  for (const [bodyName, encode] of bodies) {
    for (const [name, query] of deepCases) {
      it(`answers ${name} sent as ${bodyName} with 400 and the limit's code`, async () => {
        const { type, body } = encode(query);
        const response = await fetch(`${backend.url}/graphql`, {
          method: "POST",
          headers: { "Content-Type": type, "X-Auth-Token": "" },
          body,
        });
        // Unlike the JSON requests above, these body types are held to exactly 400.
        assert.equal(response.status, 400);
        const answer = (await response.json()) as {
          errors?: { extensions?: Record<string, unknown> }[];
        };
        assert.equal(answer.errors?.[0]?.extensions?.code, "QUERY_TOO_COMPLEX");
        // The code goes to the client, but an http entry must not appear among the extensions in
        // the body.
        assert.equal(answer.errors?.[0]?.extensions?.http, undefined);
      });
    }
  }

  // The query is two levels deep, so a refusal for complexity has to come from the variables. $x
  // is declared but not used, which GraphQL validation rejects by itself, so the expected code
  // also shows that the limit answers first.
  const variablesQuery = "query health($x: [Int]) { health { status } }";
  // Written directly as JSON text, so the test never has to build or serialise a value nested
  // 10,000 levels deep.
  const deepVariables: [string, string][] = [
    ["a 10,000-deep list", `{"x":${"[".repeat(10_000)}1${"]".repeat(10_000)}}`],
    ["a 10,000-deep object", `{"x":${'{"a":'.repeat(10_000)}1${"}".repeat(10_000)}}`],
  ];
  // The query is quoted as a JSON string, but the variables are pasted in as they are. They reach
  // the server as nested JSON and not as a string that merely contains brackets.
  const operations = (variables: string) =>
    `{"query":${JSON.stringify(variablesQuery)},"variables":${variables}}`;
  // Each row gives the headers and body for one transport. In the batch the first operation is
  // harmless and the deep one comes second, so looking at the first entry alone would not be
  // enough.
  const variableBodies: [string, (variables: string) => RequestInit][] = [
    [
      "a JSON body",
      (variables) => ({
        headers: { "Content-Type": "application/json" },
        body: operations(variables),
      }),
    ],
    [
      "a batch of JSON bodies",
      (variables) => ({
        headers: { "Content-Type": "application/json" },
        body: `[${operations('{"x":[1]}')},${operations(variables)}]`,
      }),
    ],
    [
      "a form body",
      (variables) => ({
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ query: variablesQuery, variables }).toString(),
      }),
    ],
    [
      "a multipart body",
      (variables) => {
        // Follows the GraphQL multipart convention: operations holds the usual JSON, and map,
        // which assigns uploaded files to variables, is empty because there are none.
        const form = new FormData();
        form.set("operations", operations(variables));
        form.set("map", "{}");
        // No Content-Type is set, since fetch has to write it itself together with the boundary
        // that separates the parts.
        return { body: form };
      },
    ],
  ];
  for (const [bodyName, encode] of variableBodies) {
    for (const [name, variables] of deepVariables) {
      it(`answers variables holding ${name} sent as ${bodyName} with 400 and the limit's code`, async () => {
        const init = encode(variables);
        // init is spread first so that its headers are then replaced by the merged set. For the
        // multipart body init.headers is undefined, and spreading that adds nothing.
        const response = await fetch(`${backend.url}/graphql`, {
          ...init,
          method: "POST",
          headers: { ...(init.headers as Record<string, string>), "X-Auth-Token": "" },
        });
        assert.equal(response.status, 400);
        const answer = (await response.json()) as {
          errors?: { extensions?: Record<string, unknown> }[];
        };
        assert.equal(answer.errors?.[0]?.extensions?.code, "QUERY_TOO_COMPLEX");
      });
    }
  }

  it("counts the nesting of variables without recursing, stopping past the limit", () => {
    // The object is level 1, the array in a level 2 and the object inside it level 3. null and the
    // string c add no level, whatever characters the string holds.
    assert.equal(valueDepth({ a: [1, { b: null }], c: "{{{" }), 3);
    // With 50,000 levels the result is just one past the limit, so the count stops there and does
    // not walk the rest. The exact depth of a value beyond the limit is therefore not available
    // from this function.
    assert.equal(
      valueDepth(JSON.parse(`${"[".repeat(50_000)}${"]".repeat(50_000)}`)),
      maxQueryDepth + 1,
    );
  });

  it("lets the app's ordinary queries through", async () => {
    const answer = await graphqlRequest(backend.url, { query: healthQuery });
    assert.deepEqual(answer.body.errors, undefined);
    // A floor for the limit itself: lowering it below 20 fails here, even though the small health
    // query would still pass.
    assert.ok(maxQueryDepth >= 20);
  });
});

describe("id tokens", () => {
  it("are refused on a GraphQL request with 401, while the access token of the same sign-in works", async () => {
    // Both tokens come from one sign-in and belong to the same customer, so the kind of token is
    // what makes the difference.
    const tokens = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    assert.ok(tokens.id_token);
    const refused = await graphqlRequest(backend.url, {
      query: readCustomer,
      token: tokens.id_token,
    });
    // Here the status is 401, not the 200 that other refused tokens get, though the message is the
    // same.
    assert.equal(refused.status, 401);
    assert.equal(refused.body.errors?.[0]?.message, "UNAUTHORIZED_ACCESS_TOKEN");
    assert.equal(refused.body.data, undefined);
    const taken = await graphqlRequest(backend.url, {
      query: readCustomer,
      token: tokens.access_token,
    });
    assert.deepEqual(taken.body.data, { readCustomerV3: { uid: matti } });
  });
});

describe("refresh-token reuse", () => {
  it("revokes the whole family, the newer token too", async () => {
    const first = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    // This spends the first refresh token and returns its successor. Both belong to the family
    // that began with the sign-in.
    const second = await refreshTokens(backend.url, {
      policy: signIn,
      refreshToken: first.refresh_token!,
    });
    // postToken hands back the raw response, so a refusal can be examined by status and error
    // code.
    const replay = await postToken(backend.url, signIn, {
      grant_type: "refresh_token",
      refresh_token: first.refresh_token!,
    });
    assert.equal(replay.status, 400);
    assert.equal(((await replay.json()) as { error: string }).error, "invalid_grant");
    // The newer token has not been used before, so its refusal can only come from the replay of
    // the older one. The order matters: sent before the replay, it would have been exchanged
    // normally.
    const newer = await postToken(backend.url, signIn, {
      grant_type: "refresh_token",
      refresh_token: second.refresh_token!,
    });
    assert.equal(newer.status, 400);
    assert.equal(((await newer.json()) as { error: string }).error, "invalid_grant");
  });

  it("leaves other sign-ins of the customer alone", async () => {
    // Two sign-ins of one customer start two separate families. Reusing a token of the first
    // revokes that one, and the second must still renew.
    const one = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    const other = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    await refreshTokens(backend.url, { policy: signIn, refreshToken: one.refresh_token! });
    await postToken(backend.url, signIn, {
      grant_type: "refresh_token",
      refresh_token: one.refresh_token!,
    });
    const stillFine = await refreshTokens(backend.url, {
      policy: signIn,
      refreshToken: other.refresh_token!,
    });
    assert.ok(stillFine.access_token);
  });
});

describe("the token endpoint's fault switch", () => {
  // Arms the switch and returns the raw answer, so tests can see 201 for an accepted fault and 400
  // for an unknown one.
  async function fault(body: unknown): Promise<Response> {
    return fetch(`${backend.url}/__dev/identity`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  }

  // Columns are the fault, the status and the content type it answers with. null means that no
  // Content-Type header is sent. Several of these faults come with status 200, so a client cannot
  // rely on the status alone.
  const answers: [string, number, string | null][] = [
    ["json500", 500, "application/json"],
    ["text500", 500, "text/plain"],
    ["empty503", 503, null],
    ["html", 200, "text/html"],
    ["truncatedJson", 200, "application/json"],
    ["noAccessToken", 200, "application/json"],
    ["notJwt", 200, "application/json"],
  ];

  for (const [name, status, contentType] of answers) {
    it(`answers ${name} once, then tokens again`, async () => {
      const { refresh_token } = await signInWithCode(backend.url, {
        policy: signIn,
        customerUid: matti,
      });
      assert.equal((await fault({ fault: name })).status, 201);
      const faulty = await postToken(backend.url, signIn, {
        grant_type: "refresh_token",
        refresh_token: refresh_token!,
      });
      assert.equal(faulty.status, status);
      // Anything after the semicolon, such as a charset, is dropped before comparing. A missing
      // header ends up as undefined, which ?? turns into the null used in the table.
      assert.equal(faulty.headers.get("content-type")?.split(";")[0] ?? null, contentType);
      // The fault answered before the token was looked at, so it still buys new tokens.
      const good = await refreshTokens(backend.url, {
        policy: signIn,
        refreshToken: refresh_token!,
      });
      assert.ok(good.access_token);
    });
  }

  it("drops the connection when down", async () => {
    await fault({ fault: "down" });
    // No HTTP response arrives at all, so fetch rejects instead of returning a status. The request
    // carries no refresh token, which does not matter because the fault strikes first.
    await assert.rejects(postToken(backend.url, signIn, { grant_type: "refresh_token" }));
  });

  it("never answers when asked so", async () => {
    await fault({ fault: "neverAnswers" });
    // Calls fetch directly to attach a signal. The timeout ends the wait after 300 ms, as the
    // request would otherwise hang.
    await assert.rejects(
      fetch(`${backend.url}/idp/${testTenant}/${signIn}/oauth2/v2.0/token`, {
        method: "POST",
        body: new URLSearchParams({ grant_type: "refresh_token" }),
        signal: AbortSignal.timeout(300),
      }),
    );
  });

  it("rotatesThenSlow spends the refresh token at once and answers late, also to a caller who left", async () => {
    const tokenUrl = `${backend.url}/idp/${testTenant}/${signIn}/oauth2/v2.0/token`;
    // Sends a complete refresh request like the app's, with an optional signal so that one caller
    // can leave before the answer.
    const refresh = (refreshToken: string, signal?: AbortSignal) =>
      fetch(tokenUrl, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          client_id: testClientId,
          grant_type: "refresh_token",
          refresh_token: refreshToken,
        }).toString(),
        signal,
      });
    const waited = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    assert.equal((await fault({ fault: "rotatesThenSlow", delayMs: 400 })).status, 201);
    const started = Date.now();
    const late = await refresh(waited.refresh_token!);
    // The delay is 400 ms, and asking for 350 leaves room for imprecise timers.
    assert.ok(Date.now() - started >= 350);
    const renewed = (await late.json()) as { refresh_token?: string };
    // The late answer is still a proper rotation: it brings a refresh token, and a different one.
    assert.ok(renewed.refresh_token && renewed.refresh_token !== waited.refresh_token);

    // A new sign-in gives a separate, unspent token, so the result below does not depend on the
    // first half of the test.
    const left = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    await fault({ fault: "rotatesThenSlow", delayMs: 2000 });
    // The caller gives up after 200 ms, long before the 2,000 ms delay is over, and so never sees
    // the new tokens.
    await assert.rejects(refresh(left.refresh_token!, AbortSignal.timeout(200)));
    // The token was spent before the caller left: sending it again is a reuse.
    const reuse = await refresh(left.refresh_token!);
    // The fault was used up by the abandoned request, so this is the endpoint's ordinary answer to
    // a spent token. For a client it means that a refresh cut off midway cannot simply be repeated
    // with the same token.
    assert.equal(reuse.status, 400);
    assert.equal(((await reuse.json()) as { error?: string }).error, "invalid_grant");
  });

  it("refuses an unknown fault", async () => {
    // An unknown name is refused with 400 and not ignored, so a misspelt fault shows up at once
    // instead of leaving the endpoint healthy.
    const answer = await fault({ fault: "gremlins" });
    assert.equal(answer.status, 400);
    assert.ok(tokenFaults.length > 0);
  });
});
