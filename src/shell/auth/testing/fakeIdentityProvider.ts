/*
 * Answers token requests in tests as an identity provider would, and stands in for its sign-in
 * page. The constructor claims the tenant's addresses on the fake network, and each request that
 * arrives there is recorded and then takes the oldest queued outcome, or fresh tokens when none is
 * queued. A code exchange must first pass the PKCE check, so `authorizeUrlAnswer` has to run
 * before it to store the challenge.
 */
import { createHash } from "node:crypto";
import { Platform } from "react-native";

import type { FakeAnswer, FakeNetwork, FakeRequest } from "./fakeFetch";
import { NetworkFailure } from "./fakeFetch";

/**
 * For "tokens", leaving `refreshToken` out issues a numbered one, while null or "" sends none.
 * "pending" holds the answer until `release` resolves, then gives `then`, or tokens without it.
 */
export type TokenOutcome =
  | { kind: "tokens"; refreshToken?: string | null; expiresIn?: number }
  | { kind: "error"; code: string }
  | { kind: "offline"; message?: string }
  | { kind: "answer"; answer: FakeAnswer }
  | { kind: "pending"; release: Promise<void>; then?: TokenOutcome };

export interface TokenRequestRecord {
  policy: string;
  form: URLSearchParams;
}

// What fetch rejects with when the device cannot reach the server; the OAuth client passes it on.
export const platformFetchFailure =
  Platform.OS === "web" ? "Failed to fetch" : "Network request failed";

// An unsigned JWT: the app only reads the payload.
export function fakeAccessToken(claims: Record<string, unknown>): string {
  // Turns base64 into the URL-safe form that JWTs use. `btoa` throws on characters beyond Latin-1,
  // so claims must keep to those.
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.`;
}

function s256(verifier: string): string {
  return createHash("sha256").update(verifier).digest("base64url");
}

// The token endpoint of every policy under the tenant, answering with the outcomes queued for it.
export class FakeIdentityProvider {
  readonly tokenRequests: TokenRequestRecord[] = [];
  private outcomes: TokenOutcome[] = [];
  private issued = 0;
  // code -> code_challenge of the authorisation that gave it.
  private codes = new Map<string, string>();
  customerUid = "customer-1";

  constructor(network: FakeNetwork, tenantBase: string) {
    // The slash ends the prefix at a whole path segment, and `answer` skips it when it cuts out
    // the policy, so `tenantBase` must come without one.
    network.route(`${tenantBase}/`, (request) => this.answer(request, tenantBase));
  }

  queue(...outcomes: TokenOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  // Stands in for the browser page: accepts the authorisation and returns to the app.
  authorizeUrlAnswer(authorizeUrl: string): string {
    const url = new URL(authorizeUrl);
    // Codes are never removed from the map, so its size gives an unused number: "code-1", then
    // "code-2".
    const code = `code-${this.codes.size + 1}`;
    // A request without a challenge is stored as "", which the exchange later refuses.
    this.codes.set(code, url.searchParams.get("code_challenge") ?? "");
    const back = new URL(url.searchParams.get("redirect_uri") ?? "");
    back.searchParams.set("code", code);
    back.searchParams.set("state", url.searchParams.get("state") ?? "");
    return back.toString();
  }

  nextAccessToken(): string {
    const exp = Math.floor(Date.now() / 1000) + 3600;
    // Reads `issued` without raising it, so a test can call this to learn the token that comes
    // next, equal as long as the clock's second is the same.
    return fakeAccessToken({ sub: this.customerUid, n: this.issued + 1, exp });
  }

  private async answer(request: FakeRequest, tenantBase: string): Promise<FakeAnswer> {
    const policy = request.url.slice(tenantBase.length + 1).split("/")[0];
    const form = new URLSearchParams(request.body);
    // Recorded before any check, so refused and offline attempts are counted too.
    this.tokenRequests.push({ policy, form });
    if (form.get("grant_type") === "authorization_code") {
      const challenge = this.codes.get(form.get("code") ?? "");
      // A refusal here returns before the queue is touched, so the queued outcome waits for the
      // next request.
      if (!challenge || challenge !== s256(form.get("code_verifier") ?? "")) {
        return { status: 400, body: { error: "invalid_grant" } };
      }
    }
    return this.answerWith(this.outcomes.shift() ?? { kind: "tokens" });
  }

  private async answerWith(outcome: TokenOutcome): Promise<FakeAnswer> {
    switch (outcome.kind) {
      case "error":
        return { status: 400, body: { error: outcome.code, error_description: outcome.code } };
      case "offline":
        throw new NetworkFailure(outcome.message ?? platformFetchFailure);
      case "answer":
        return outcome.answer;
      case "pending":
        await outcome.release;
        // Tokens are made only after the release, so their number and `exp` follow the moment of
        // answering, not of asking.
        return this.answerWith(outcome.then ?? { kind: "tokens" });
      case "tokens":
        return this.tokens(outcome);
    }
  }

  private tokens(outcome: Extract<TokenOutcome, { kind: "tokens" }>): FakeAnswer {
    // Must come before the count is raised: from 0, the token gets n = 1 and the refresh token
    // becomes "refresh-1".
    const accessToken = this.nextAccessToken();
    this.issued += 1;
    const refreshToken =
      outcome.refreshToken === undefined ? `refresh-${this.issued}` : outcome.refreshToken;
    // `expiresIn` changes only `expires_in`; the JWT's own `exp` stays an hour ahead.
    return {
      body: {
        access_token: accessToken,
        token_type: "Bearer",
        expires_in: outcome.expiresIn ?? 3600,
        ...(refreshToken ? { refresh_token: refreshToken } : {}),
      },
    };
  }
}
