/*
 * Checks how settings are read from an environment object and how redirect addresses are matched
 * against allowed patterns. Both are called directly as functions, with no server. The environment
 * is passed in as an argument, so the tests leave process.env alone and do not depend on each
 * other. The refusals and the address cases are tables, with one test made from each row.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { loadSettings } from "../src/settings.ts";
import { matchesAnyPattern, matchesUriPattern } from "../src/uriPatterns.ts";

describe("loadSettings", () => {
  it("defaults to a random secret, one hour tokens, local redirects and scenarios on", () => {
    // Two loads of the same empty environment: the secrets must differ, which shows that each load
    // generates its own. Tokens signed under one would not verify under the other.
    const a = loadSettings({});
    const b = loadSettings({});
    assert.equal(a.signingSecretGenerated, true);
    assert.notEqual(a.signingSecret, b.signingSecret);
    assert.ok(a.signingSecret.length >= 32);
    assert.equal(a.accessTokenTtlSeconds, 3600);
    assert.deepEqual(a.redirectUris, ["http://localhost:*", "vornone://", "com.vornone://"]);
    assert.equal(a.scenariosEnabled, true);
  });

  it("reads the environment", () => {
    const settings = loadSettings({
      IDP_SIGNING_SECRET: "s".repeat(32),
      IDP_ACCESS_TOKEN_TTL_SECONDS: "5",
      IDP_REDIRECT_URIS: " https://app.example/auth , vornone:// ",
      CORS_ORIGINS: "https://app.example",
      DEV_BACKEND_SCENARIOS: "false",
    });
    assert.equal(settings.signingSecret, "s".repeat(32));
    assert.equal(settings.signingSecretGenerated, false);
    assert.equal(settings.accessTokenTtlSeconds, 5);
    assert.deepEqual(settings.redirectUris, ["https://app.example/auth", "vornone://"]);
    assert.deepEqual(settings.corsOrigins, ["https://app.example"]);
    assert.equal(settings.scenariosEnabled, false);
  });

  // The pattern in each row requires the error to name the variable at fault, so that whoever
  // starts the server knows what to correct.
  const refused: [string, NodeJS.ProcessEnv, RegExp][] = [
    ["a short secret", { IDP_SIGNING_SECRET: "short" }, /IDP_SIGNING_SECRET/],
    ["a zero lifetime", { IDP_ACCESS_TOKEN_TTL_SECONDS: "0" }, /IDP_ACCESS_TOKEN_TTL_SECONDS/],
    [
      "a fractional lifetime",
      { IDP_ACCESS_TOKEN_TTL_SECONDS: "1.5" },
      /IDP_ACCESS_TOKEN_TTL_SECONDS/,
    ],
    [
      "a lifetime that is not a number",
      { IDP_ACCESS_TOKEN_TTL_SECONDS: "hour" },
      /IDP_ACCESS_TOKEN_TTL_SECONDS/,
    ],
  ];
  for (const [name, env, message] of refused) {
    it(`refuses ${name}`, () => assert.throws(() => loadSettings(env), message));
  }
});

describe("matchesUriPattern", () => {
  const cases: [string, string, boolean][] = [
    ["http://localhost:8081/auth", "http://localhost:*", true],
    ["http://localhost/auth", "http://localhost:*", true],
    ["http://LOCALHOST:8081/", "http://localhost:*", true],
    ["https://localhost:8081/", "http://localhost:*", false],
    ["http://localhost.evil.example/", "http://localhost:*", false],
    ["http://evil.example/?localhost:1", "http://localhost:*", false],
    ["http://localhost:1@evil.example/", "http://localhost:*", false],
    ["http://user@localhost:8081/", "http://localhost:*", false],
    ["vornone://auth", "vornone://", true],
    ["vornone:/auth", "vornone://", true],
    ["vornonex://auth", "vornone://", false],
    ["com.vornone://oauthredirect", "com.vornone://", true],
    ["https://app.example/auth", "https://app.example", true],
    ["https://app.example:443/auth", "https://app.example", true],
    ["https://app.example:8443/auth", "https://app.example", false],
    ["https://app.example/auth/cb", "https://app.example/auth", true],
    ["https://app.example/authority", "https://app.example/auth", false],
    ["http://localhost:8081/x", "http://localhost:8081", true],
    ["http://localhost:8082/x", "http://localhost:8081", false],
    ["not a uri", "http://localhost:*", false],
    ["http://localhost:8081/", "*", false],
  ];
  for (const [uri, pattern, expected] of cases) {
    it(`${uri} ${expected ? "matches" : "does not match"} ${pattern}`, () => {
      assert.equal(matchesUriPattern(uri, pattern), expected);
    });
  }

  it("matches when any pattern of a list does", () => {
    assert.equal(matchesAnyPattern("vornone://x", ["https://a.example", "vornone://"]), true);
    // An empty list allows nothing, rather than everything.
    assert.equal(matchesAnyPattern("vornone://x", []), false);
  });
});
