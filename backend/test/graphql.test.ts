/*
 * Covers how the GraphQL endpoint decides who is calling: anonymous callers reach public fields
 * only, a bad token refuses the whole request, and a good one makes its subject the customer. An
 * extra secret field, added to the schema for this suite, plays the private field and echoes the
 * customer the server recognised. Tokens come either from the local sign() helper, which can spoil
 * one property at a time, or from a real sign-in at the backend's identity endpoints. The last
 * group looks at cross-origin headers and GET queries.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { SignJWT } from "jose";

import { graphqlRequest, signInWithCode, testClientId, testTenant } from "../src/testing.ts";
import { healthQuery, testSecret, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const secretQuery = "query secret { secret }";

/**
 * The resolver returns the customerUid it finds in the context, so a test can see the identity
 * that resolvers are given, not just that access was granted.
 */
const backend = suiteServer({
  schemaExtension: {
    typeDefs: "extend type Query { secret: String }",
    resolvers: { Query: { secret: (_parent, _args, { customerUid }) => `for ${customerUid}` } },
  },
});

/**
 * Signs a token that the server accepts when the claims carry a subject and no option is set. Each
 * option replaces one property, so a refused token has a single known reason. It reads backend.url
 * when called, so it belongs inside a test and not in code that runs while the file loads.
 */
function sign(
  claims: Record<string, unknown>,
  options: { secret?: string; issuer?: string; expiresAt?: number; alg?: string } = {},
): Promise<string> {
  // JWT times are in whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: options.alg ?? "HS256" })
    .setIssuer(options.issuer ?? `${backend.url}/idp/${testTenant}/v2.0/`)
    .setAudience(testClientId)
    .setIssuedAt(now - 10)
    .setExpirationTime(options.expiresAt ?? now + 600)
    .sign(new TextEncoder().encode(options.secret ?? testSecret));
}

/**
 * The expected body has no data key. Compared with deepEqual, it therefore also proves that no
 * partial result came along.
 */
const unauthorized = (reason: string) => ({
  errors: [
    { message: "UNAUTHORIZED_ACCESS_TOKEN", extensions: { code: "UNAUTHENTICATED", reason } },
  ],
});

describe("anonymous requests", () => {
  it("get health without a token", async () => {
    const answer = await graphqlRequest(backend.url, { query: healthQuery });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { data: { health: { status: "ok", customerUid: null } } });
  });

  it("are refused for a field outside the public list", async () => {
    const answer = await graphqlRequest(backend.url, { query: secretQuery });
    assert.equal(answer.status, 200);
    // "missing" is the reason for a request without a token. A token that is present but bad gives
    // "invalid" or "expired" instead.
    assert.deepEqual(answer.body, unauthorized("missing"));
  });

  it("are refused when a private field rides along with a public one", async () => {
    // health alone would be answered, but one private field refuses the operation as a whole, so
    // health is not returned either.
    const answer = await graphqlRequest(backend.url, {
      query: "query both { health { status } secret }",
    });
    assert.deepEqual(answer.body, unauthorized("missing"));
  });

  it("can introspect the schema", async () => {
    const answer = await graphqlRequest(backend.url, {
      query: "query types { __schema { queryType { name } } }",
    });
    assert.deepEqual(answer.body.data, { __schema: { queryType: { name: "Query" } } });
  });
});

describe("rejected tokens refuse the whole request", () => {
  const now = Math.floor(Date.now() / 1000);
  // The tokens are made by functions so that signing waits until the test runs, when the server's
  // address is needed for the issuer.
  const cases: [string, () => Promise<string>, string][] = [
    ["garbage", async () => "not-a-jwt", "invalid"],
    ["expired", () => sign({ sub: matti }, { expiresAt: now - 1 }), "expired"],
    [
      "wrong signature",
      () => sign({ sub: matti }, { secret: "another-secret-that-is-long-enough-too!" }),
      "invalid",
    ],
    [
      "foreign issuer",
      () => sign({ sub: matti }, { issuer: "https://login.example/tenant/v2.0/" }),
      "invalid",
    ],
    ["no subject", () => sign({}), "invalid"],
    ["HS512 instead of HS256", () => sign({ sub: matti }, { alg: "HS512" }), "invalid"],
    [
      "unsigned",
      async () => {
        // Put together by hand as header, payload and an empty signature after the last dot. The
        // expiry lies ten minutes ahead, so the reason must be "invalid" and not "expired".
        const payload = Buffer.from(JSON.stringify({ sub: matti, exp: now + 600 })).toString(
          "base64url",
        );
        return `${Buffer.from('{"alg":"none"}').toString("base64url")}.${payload}.`;
      },
      "invalid",
    ],
  ];
  for (const [name, makeToken, reason] of cases) {
    it(`${name}: on a public field too`, async () => {
      // health needs no token, which is the point: a bad token is not quietly treated as an
      // anonymous call, so the client learns that it has to renew it.
      const answer = await graphqlRequest(backend.url, {
        query: healthQuery,
        token: await makeToken(),
      });
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, unauthorized(reason));
    });
  }

  it("answers 200 also to a client preferring application/graphql-response+json", async () => {
    // Under this media type a GraphQL server may report request errors with other statuses than
    // 200. The client reads the reason from the body, so the status must stay the same whatever it
    // accepts.
    const response = await fetch(`${backend.url}/graphql`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Accept: "application/graphql-response+json, application/json;q=0.9",
        "X-Auth-Token": "not-a-jwt",
      },
      body: JSON.stringify({ query: healthQuery }),
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), unauthorized("invalid"));
  });
});

describe("tokens from the identity stand-in", () => {
  it("sign the customer in: customerUid is the token's sub", async () => {
    const tokens = await signInWithCode(backend.url, {
      policy: "B2C_1A_SIGNIN_VORNAPP",
      customerUid: matti,
    });
    const health = await graphqlRequest(backend.url, {
      query: healthQuery,
      token: tokens.access_token,
    });
    assert.deepEqual(health.body, { data: { health: { status: "ok", customerUid: matti } } });
    // Asks the private field with the same token, which shows that the subject reaches the
    // resolvers as well as the health answer.
    const secret = await graphqlRequest(backend.url, {
      query: secretQuery,
      token: tokens.access_token,
    });
    assert.deepEqual(secret.body, { data: { secret: `for ${matti}` } });
  });

  it("are accepted with surrounding whitespace but not as a Bearer header", async () => {
    const { access_token } = await signInWithCode(backend.url, {
      policy: "B2C_1A_SIGNIN_VORNAPP",
      customerUid: matti,
    });
    // Spaces around the token are ignored, whereas the word Bearer in front becomes part of the
    // value and makes it unreadable as a JWT.
    const padded = await graphqlRequest(backend.url, {
      query: secretQuery,
      token: ` ${access_token} `,
    });
    assert.equal(padded.body.errors, undefined);
    const bearer = await graphqlRequest(backend.url, {
      query: secretQuery,
      token: `Bearer ${access_token}`,
    });
    assert.deepEqual(bearer.body, unauthorized("invalid"));
  });
});

describe("the web app's browser", () => {
  it("may send X-Auth-Token from the web origin", async () => {
    // This is the preflight a browser sends by itself before a cross-origin POST with a custom
    // header. Without both allow headers in the answer, the browser would never send the real
    // request.
    const response = await fetch(`${backend.url}/graphql`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type,x-auth-token",
      },
    });
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8081");
    assert.equal(response.headers.get("access-control-allow-headers"), "content-type,x-auth-token");
  });

  it("reads answers from the web origin only", async () => {
    const call = (origin: string) =>
      fetch(`${backend.url}/graphql`, {
        method: "POST",
        headers: { Origin: origin, "Content-Type": "application/json", "X-Auth-Token": "" },
        body: JSON.stringify({ query: healthQuery }),
      });
    const own = await call("http://localhost:8081");
    assert.equal(own.headers.get("access-control-allow-origin"), "http://localhost:8081");
    // The server may still answer a foreign origin. What matters is the absent allow header,
    // because that makes a browser withhold the answer from the page. Node's fetch does not
    // enforce this, so the header is read directly.
    const foreign = await call("https://evil.example");
    assert.equal(foreign.headers.get("access-control-allow-origin"), null);
  });

  it("can send a query as GET", async () => {
    // Braces and spaces in the query have to be encoded to survive in a URL.
    const response = await fetch(`${backend.url}/graphql?query=${encodeURIComponent(healthQuery)}`);
    assert.deepEqual(await response.json(), {
      data: { health: { status: "ok", customerUid: null } },
    });
  });
});
