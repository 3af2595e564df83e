// Helpers for scripts and tests that talk to a running development backend as the app would.
import { createHash, randomBytes } from "node:crypto";

import type { Policy } from "./identity.ts";
import type { NewCustomerInput } from "./store.ts";

export const testTenant = "vornb2c.onmicrosoft.com";
export const testClientId = "00000000-0000-4000-8000-000000000000";
export const testRedirectUri = "http://localhost:8081/auth-redirect";
/**
 * In Azure AD B2C a client's own id used as a scope asks for an access token for that client, and
 * offline_access asks for a refresh token.
 */
export const signUpScope = `openid offline_access profile email ${testClientId}`;

export interface TokenResult {
  access_token: string;
  id_token: string;
  token_type: "Bearer";
  expires_in: number;
  refresh_token?: string;
  scope: string;
}

/**
 * The 32 random bytes become a 43-character verifier. The challenge hashes that text, not the raw
 * bytes, as the S256 method requires.
 */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
}

export function policyUrl(serverUrl: string, policy: string, endpoint: string): string {
  return `${serverUrl}/idp/${testTenant}/${policy}/oauth2/v2.0/${endpoint}`;
}

/**
 * Exactly which branch applies is decided in authorize by whether the customerUid key is present.
 */
export type CustomerChoice = { customerUid: string } | { newCustomer: NewCustomerInput };

export interface AuthorizeOptions {
  policy: Policy;
  redirectUri?: string;
  scope?: string;
  state?: string;
  challenge?: string;
}

/**
 * Without a challenge a fresh pair is made and its verifier dropped, so a code obtained from such
 * a URL can't be exchanged. Pass your own challenge, as authorize does, when the code is to be
 * redeemed.
 */
export function authorizeUrl(serverUrl: string, options: AuthorizeOptions): string {
  const query = new URLSearchParams({
    client_id: testClientId,
    redirect_uri: options.redirectUri ?? testRedirectUri,
    response_type: "code",
    scope: options.scope ?? signUpScope,
    state: options.state ?? randomBytes(8).toString("hex"),
    code_challenge: options.challenge ?? pkcePair().challenge,
    code_challenge_method: "S256",
    prompt: "select_account",
    ui_locales: "en",
  });
  return `${policyUrl(serverUrl, options.policy, "authorize")}?${query}`;
}

/** Opens the sign-in page, picks a customer and returns where the page sends the browser. */
export async function authorize(
  serverUrl: string,
  options: AuthorizeOptions & CustomerChoice,
): Promise<{ location: URL; verifier: string; state: string }> {
  const { verifier, challenge } = pkcePair();
  const state = options.state ?? randomBytes(8).toString("hex");
  // challenge and state come after the spread so they override whatever the options hold. The
  // returned verifier and state therefore always belong to this URL.
  const pageUrl = authorizeUrl(serverUrl, { ...options, challenge, state });
  const page = await fetch(pageUrl);
  const html = await page.text();
  if (page.status !== 200) throw new Error(`Sign-in page answered ${page.status}: ${html}`);
  // The form starts as a copy of the authorisation query, so the POST repeats client, redirect
  // address, state and challenge in its body as well as in the URL.
  const form = new URLSearchParams(new URL(pageUrl).searchParams);
  if ("customerUid" in options) {
    // Looks for the customer in the served page first, so an unknown uid fails with a clear
    // message before anything is submitted.
    if (!html.includes(`data-testid="idp-customer-${options.customerUid}"`)) {
      throw new Error(`The sign-in page offers no customer ${options.customerUid}`);
    }
    form.set("customerUid", options.customerUid);
    form.set("action", "signIn");
  } else {
    form.set("action", "create");
    const input = options.newCustomer;
    // Empty strings are left out just like missing fields, so they never reach the form.
    if (input.contactEmail) form.set("email", input.contactEmail);
    if (input.firstName) form.set("firstName", input.firstName);
    if (input.lastName) form.set("lastName", input.lastName);
    if (input.countryCode) form.set("countryCode", input.countryCode);
  }
  // Redirects must not be followed: the code sits in the Location header, and the redirect address
  // may have no server behind it.
  const submit = await fetch(pageUrl, { method: "POST", body: form, redirect: "manual" });
  const location = submit.headers.get("location");
  if (submit.status !== 302 || !location) {
    throw new Error(`Sign-in answered ${submit.status}: ${await submit.text()}`);
  }
  return { location: new URL(location), verifier, state };
}

export function postToken(
  serverUrl: string,
  policy: string,
  fields: Record<string, string>,
): Promise<Response> {
  // The caller's fields are spread last and can replace client_id. A URLSearchParams body makes
  // fetch send the form content type by itself.
  return fetch(policyUrl(serverUrl, policy, "token"), {
    method: "POST",
    headers: { Accept: "application/json" },
    body: new URLSearchParams({ client_id: testClientId, ...fields }),
  });
}

async function tokenResult(response: Response): Promise<TokenResult> {
  // The body is parsed before the status is checked so the error can quote it. An answer that
  // isn't JSON rejects here instead.
  const body = (await response.json()) as TokenResult | { error: string };
  if (response.status !== 200 || "error" in body) {
    throw new Error(`Token endpoint answered ${response.status}: ${JSON.stringify(body)}`);
  }
  return body;
}

/** The whole authorisation-code flow with PKCE, as the app's OAuth client runs it. */
export async function signInWithCode(
  serverUrl: string,
  options: { policy: Policy; redirectUri?: string; scope?: string } & CustomerChoice,
): Promise<TokenResult> {
  // authorize and the exchange below fall back to the same testRedirectUri. The two must agree,
  // since OAuth ties a code to the redirect address it was requested with.
  const { location, verifier } = await authorize(serverUrl, options);
  const code = location.searchParams.get("code");
  // A redirect that reports an error has no code, and the whole address goes into the message to
  // show why.
  if (!code) throw new Error(`No code in the redirect ${location}`);
  return tokenResult(
    await postToken(serverUrl, options.policy, {
      grant_type: "authorization_code",
      code,
      code_verifier: verifier,
      redirect_uri: options.redirectUri ?? testRedirectUri,
    }),
  );
}

/**
 * Needs no page or verifier, just one POST to the token endpoint of the given policy. A refused
 * token surfaces as the error thrown by tokenResult.
 */
export async function refreshTokens(
  serverUrl: string,
  options: { policy: Policy; refreshToken: string },
): Promise<TokenResult> {
  return tokenResult(
    await postToken(serverUrl, options.policy, {
      grant_type: "refresh_token",
      refresh_token: options.refreshToken,
    }),
  );
}

export interface GraphQLAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

/**
 * Returns the status and body whatever they are, so a test can assert on refusals and GraphQL
 * errors. It rejects on a network failure or on a non-empty body that isn't JSON.
 */
export async function graphqlRequest(
  serverUrl: string,
  request: {
    query: string;
    operationName?: string;
    variables?: Record<string, unknown>;
    token?: string;
  },
): Promise<GraphQLAnswer> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      // The app's client sends an empty header while signed out, never none.
      "X-Auth-Token": request.token ?? "",
    },
    body: JSON.stringify({
      query: request.query,
      operationName: request.operationName,
      variables: request.variables,
    }),
  });
  const text = await response.text();
  // An empty body becomes an empty object, because JSON.parse throws on an empty string.
  return { status: response.status, body: text ? (JSON.parse(text) as GraphQLAnswer["body"]) : {} };
}
