import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { decodeJwt } from "jose";

import { policies } from "../src/identity.ts";
import {
  authorize,
  authorizeUrl,
  graphqlRequest,
  pkcePair,
  policyUrl,
  postToken,
  refreshTokens,
  signInWithCode,
  testClientId,
  testRedirectUri,
  testTenant,
} from "../src/testing.ts";
import { healthQuery, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
const signIn = "B2C_1A_SIGNIN_VORNAPP";

const backend = suiteServer({ settings: { accessTokenTtlSeconds: 120 } });

async function codeFor(customerUid: string, policy: (typeof policies)[number] = signIn) {
  const { location, verifier, state } = await authorize(backend.url, { policy, customerUid });
  return { code: location.searchParams.get("code")!, verifier, state, location };
}

function exchange(
  code: string,
  verifier: string,
  overrides: Record<string, string> = {},
  policy = signIn,
) {
  return postToken(backend.url, policy, {
    grant_type: "authorization_code",
    code,
    code_verifier: verifier,
    redirect_uri: testRedirectUri,
    ...overrides,
  });
}

async function oauthError(response: Response): Promise<[number, string]> {
  const body = (await response.json()) as { error: string };
  return [response.status, body.error];
}

describe("authorisation-code flow with PKCE", () => {
  for (const policy of policies) {
    it(`issues tokens under ${policy}`, async () => {
      const tokens = await signInWithCode(backend.url, { policy, customerUid: matti });
      assert.equal(tokens.token_type, "Bearer");
      assert.ok(tokens.refresh_token);
      assert.equal(decodeJwt(tokens.access_token).tfp, policy);
    });
  }

  it("puts the customer's claims, expiry and issuer into the access token", async () => {
    const tokens = await signInWithCode(backend.url, { policy: signIn, customerUid: liisa });
    const claims = decodeJwt(tokens.access_token);
    assert.equal(tokens.expires_in, 120);
    assert.equal(claims.exp! - claims.iat!, 120);
    assert.equal(claims.iss, `${backend.url}/idp/${testTenant}/v2.0/`);
    assert.equal(claims.aud, testClientId);
    assert.deepEqual(
      {
        sub: claims.sub,
        newUser: claims.newUser,
        country: claims.country,
        email: claims.email,
        emails: claims.emails,
        given_name: claims.given_name,
        family_name: claims.family_name,
        idp: claims.idp,
        extension_AccountType: claims.extension_AccountType,
        isForgotPassword: claims.isForgotPassword,
      },
      {
        sub: liisa,
        newUser: false,
        country: "FI",
        email: "liisa.korhonen@example.fi",
        emails: ["liisa.korhonen@example.fi"],
        given_name: "Liisa",
        family_name: "Korhonen",
        idp: "local",
        extension_AccountType: "EXISTING_DV",
        isForgotPassword: false,
      },
    );
    assert.equal(decodeJwt(tokens.id_token).sub, liisa);
  });

  it("creates a new customer who signs in with newUser true", async () => {
    const tokens = await signInWithCode(backend.url, {
      policy: "B2C_1A_SUSI_VORNAPP_TEST",
      newCustomer: { contactEmail: "new@example.se", firstName: "Nils", countryCode: "SE" },
    });
    const claims = decodeJwt(tokens.access_token);
    assert.equal(claims.newUser, true);
    assert.equal(claims.country, "SE");
    assert.equal(claims.email, "new@example.se");
    const page = await (await fetch(authorizeUrl(backend.url, { policy: signIn }))).text();
    assert.match(page, new RegExp(`data-testid="idp-customer-${claims.sub}"`));
    const health = await graphqlRequest(backend.url, {
      query: healthQuery,
      token: tokens.access_token,
    });
    assert.deepEqual(health.body.data, { health: { status: "ok", customerUid: claims.sub } });
  });

  it("sends the code and the state back to the redirect URI", async () => {
    const { location, state } = await codeFor(matti);
    assert.equal(`${location.origin}${location.pathname}`, testRedirectUri);
    assert.equal(location.searchParams.get("state"), state);
  });

  it("refuses a wrong code verifier", async () => {
    const { code } = await codeFor(matti);
    assert.deepEqual(await oauthError(await exchange(code, pkcePair().verifier)), [
      400,
      "invalid_grant",
    ]);
  });

  it("accepts a code only once", async () => {
    const { code, verifier } = await codeFor(matti);
    assert.equal((await exchange(code, verifier)).status, 200);
    assert.deepEqual(await oauthError(await exchange(code, verifier)), [400, "invalid_grant"]);
  });

  const mismatches: [string, Record<string, string>, string?][] = [
    ["another redirect URI", { redirect_uri: "http://localhost:8081/elsewhere" }],
    ["another client", { client_id: "11111111-1111-4111-8111-111111111111" }],
    ["another policy", {}, "B2C_1A_SUSI_VORNAPP"],
    ["no verifier", { code_verifier: "" }],
  ];
  for (const [name, overrides, policy] of mismatches) {
    it(`refuses the code with ${name}`, async () => {
      const { code, verifier } = await codeFor(matti);
      assert.deepEqual(await oauthError(await exchange(code, verifier, overrides, policy)), [
        400,
        "invalid_grant",
      ]);
    });
  }

  it("refuses an unknown grant type and a JSON body", async () => {
    assert.deepEqual(
      await oauthError(await postToken(backend.url, signIn, { grant_type: "password" })),
      [400, "unsupported_grant_type"],
    );
    const json = await fetch(policyUrl(backend.url, signIn, "token"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ grant_type: "refresh_token" }),
    });
    assert.deepEqual(await oauthError(json), [400, "invalid_request"]);
  });

  it("gives no refresh token without offline_access", async () => {
    const tokens = await signInWithCode(backend.url, {
      policy: signIn,
      customerUid: matti,
      scope: "openid",
    });
    assert.equal(tokens.refresh_token, undefined);
  });

  it("reports a cancelled sign-in as access_denied", async () => {
    const pageUrl = authorizeUrl(backend.url, { policy: signIn, state: "s1" });
    const form = new URLSearchParams(new URL(pageUrl).searchParams);
    form.set("action", "cancel");
    const response = await fetch(pageUrl, { method: "POST", body: form, redirect: "manual" });
    const location = new URL(response.headers.get("location")!);
    assert.equal(location.searchParams.get("error"), "access_denied");
    assert.equal(location.searchParams.get("state"), "s1");
  });
});

describe("the authorise endpoint", () => {
  it("offers every fixture customer and the new-customer form", async () => {
    const page = await (await fetch(authorizeUrl(backend.url, { policy: signIn }))).text();
    for (const uid of [
      matti,
      liisa,
      "7e2a9d41-3c6b-4e8f-a512-9b0c4d3e2f02",
      "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03",
    ]) {
      assert.match(page, new RegExp(`data-testid="idp-customer-${uid}"`));
    }
    assert.match(page, /data-testid="idp-create-customer"/);
  });

  const unknownPaths = [
    `/idp/${testTenant}/B2C_1A_OTHER/oauth2/v2.0/authorize`,
    `/idp/${testTenant}/b2c_1a_signin_vornapp/oauth2/v2.0/token`,
    `/idp/${testTenant}/B2C_1A_SIGNIN_VORNAPP/oauth2/v2.0/userinfo`,
  ];
  for (const path of unknownPaths) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await fetch(`${backend.url}${path}`)).status, 404);
    });
  }

  const refusedRedirects = [
    "https://evil.example/callback",
    "http://localhost.evil.example:8081/cb",
    "http://localhost:8081@evil.example/cb",
    "http://localhost:8081/cb#fragment",
    "https://localhost:8081/cb",
    "javascript:alert(1)",
    "",
  ];
  for (const redirectUri of refusedRedirects) {
    it(`renders an error instead of redirecting to "${redirectUri}"`, async () => {
      const url = new URL(authorizeUrl(backend.url, { policy: signIn }));
      url.searchParams.set("redirect_uri", redirectUri);
      const page = await fetch(url, { redirect: "manual" });
      assert.equal(page.status, 400);
      assert.equal(page.headers.get("location"), null);
      const form = new URLSearchParams(url.searchParams);
      form.set("customerUid", matti);
      const submit = await fetch(url, { method: "POST", body: form, redirect: "manual" });
      assert.equal(submit.status, 400);
      assert.equal(submit.headers.get("location"), null);
    });
  }

  for (const redirectUri of [
    "vornone://auth",
    "com.vornone://oauthredirect",
    "http://localhost:19006/",
  ]) {
    it(`redirects to the app address ${redirectUri}`, async () => {
      const { location } = await authorize(backend.url, {
        policy: signIn,
        customerUid: matti,
        redirectUri,
      });
      assert.equal(location.protocol, new URL(redirectUri).protocol);
      assert.ok(location.searchParams.get("code"));
    });
  }

  const badRequests: [string, Record<string, string>, string][] = [
    ["response_type token", { response_type: "token" }, "unsupported_response_type"],
    ["no code challenge", { code_challenge: "" }, "invalid_request"],
    ["plain PKCE", { code_challenge_method: "plain" }, "invalid_request"],
  ];
  for (const [name, overrides, error] of badRequests) {
    it(`sends ${error} back for ${name}`, async () => {
      const url = new URL(authorizeUrl(backend.url, { policy: signIn, state: "s2" }));
      for (const [key, value] of Object.entries(overrides)) url.searchParams.set(key, value);
      const response = await fetch(url, { redirect: "manual" });
      const location = new URL(response.headers.get("location")!);
      assert.equal(location.searchParams.get("error"), error);
      assert.equal(location.searchParams.get("state"), "s2");
    });
  }
});

describe("refresh", () => {
  it("returns a new access token and rotates the refresh token", async () => {
    const first = await signInWithCode(backend.url, { policy: signIn, customerUid: matti });
    const second = await refreshTokens(backend.url, {
      policy: signIn,
      refreshToken: first.refresh_token!,
    });
    assert.notEqual(second.access_token, first.access_token);
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.equal(decodeJwt(second.access_token).sub, matti);
    const health = await graphqlRequest(backend.url, {
      query: healthQuery,
      token: second.access_token,
    });
    assert.deepEqual(health.body.data, { health: { status: "ok", customerUid: matti } });
  });

  it("keeps newUser of the sign-up that started the session", async () => {
    const first = await signInWithCode(backend.url, {
      policy: "B2C_1A_SIGNUP_SIGNIN_VORNAPP",
      newCustomer: {},
    });
    const second = await refreshTokens(backend.url, {
      policy: "B2C_1A_SIGNUP_SIGNIN_VORNAPP",
      refreshToken: first.refresh_token!,
    });
    assert.equal(decodeJwt(second.access_token).newUser, true);
  });

  const refused: [string, (token: string) => Record<string, string>, string?][] = [
    ["an unknown token", () => ({ refresh_token: "rt.unknown" })],
    // The developer screen's "Force invalid_grant token" replaces the second character with "A".
    [
      "a token with its second character replaced",
      (t) => ({ refresh_token: `${t[0]}A${t.slice(2)}` }),
    ],
    [
      "another client",
      (t) => ({ refresh_token: t, client_id: "11111111-1111-4111-8111-111111111111" }),
    ],
    ["another policy", (t) => ({ refresh_token: t }), "B2C_1A_SUSI_VORNAPP"],
  ];
  for (const [name, fields, policy] of refused) {
    it(`answers invalid_grant for ${name}`, async () => {
      const { refresh_token } = await signInWithCode(backend.url, {
        policy: signIn,
        customerUid: matti,
      });
      const response = await postToken(backend.url, policy ?? signIn, {
        grant_type: "refresh_token",
        ...fields(refresh_token!),
      });
      const body = (await response.json()) as { error: string; error_description: string };
      assert.equal(response.status, 400);
      assert.equal(body.error, "invalid_grant");
      assert.ok(body.error_description);
    });
  }

  it("answers invalid_grant for a refresh token already used", async () => {
    const { refresh_token } = await signInWithCode(backend.url, {
      policy: signIn,
      customerUid: matti,
    });
    await refreshTokens(backend.url, { policy: signIn, refreshToken: refresh_token! });
    const again = await postToken(backend.url, signIn, {
      grant_type: "refresh_token",
      refresh_token: refresh_token!,
    });
    assert.deepEqual(await oauthError(again), [400, "invalid_grant"]);
  });
});

describe("logout and discovery", () => {
  const logout = (target: string) =>
    fetch(
      `${policyUrl(backend.url, signIn, "logout")}?post_logout_redirect_uri=${encodeURIComponent(target)}`,
      {
        redirect: "manual",
      },
    );

  it("redirects to an allowed address", async () => {
    const response = await logout("http://localhost:8081/account/main");
    assert.equal(response.status, 302);
    assert.equal(response.headers.get("location"), "http://localhost:8081/account/main");
  });

  it("refuses to redirect elsewhere", async () => {
    const response = await logout("https://evil.example/");
    assert.equal(response.status, 400);
    assert.equal(response.headers.get("location"), null);
  });

  it("describes the policy's endpoints", async () => {
    const response = await fetch(
      `${backend.url}/idp/${testTenant}/${signIn}/v2.0/.well-known/openid-configuration`,
    );
    const config = (await response.json()) as Record<string, unknown>;
    assert.equal(config.token_endpoint, policyUrl(backend.url, signIn, "token"));
    assert.equal(config.issuer, `${backend.url}/idp/${testTenant}/v2.0/`);
    assert.deepEqual(config.code_challenge_methods_supported, ["S256"]);
  });
});

describe("CORS of the token endpoint", () => {
  const tokenCall = (origin: string) =>
    fetch(policyUrl(backend.url, signIn, "token"), {
      method: "POST",
      headers: { Origin: origin },
      body: new URLSearchParams({
        grant_type: "refresh_token",
        refresh_token: "x",
        client_id: testClientId,
      }),
    });

  it("lets the web app's origin read the answer", async () => {
    const response = await tokenCall("http://localhost:8081");
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8081");
  });

  it("gives other origins nothing", async () => {
    const response = await tokenCall("https://evil.example");
    assert.equal(response.headers.get("access-control-allow-origin"), null);
  });

  it("answers the preflight", async () => {
    const response = await fetch(policyUrl(backend.url, signIn, "token"), {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8081");
    assert.match(response.headers.get("access-control-allow-methods") ?? "", /POST/);
  });
});
