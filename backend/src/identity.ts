/*
 * Plays an Azure AD B2C style sign-in provider for development and tests, with authorise, token,
 * logout and discovery endpoints. A GET to authorise renders a form, its POST stores a short-lived
 * code and redirects to the app, and the token endpoint trades that code, or later a refresh
 * token, for newly signed tokens. Codes, refresh tokens and queued faults live in the memory of
 * one IdentityProvider, so a new instance knows none of the earlier ones. Customers come from the
 * shared store and signing is left to the token service.
 */
import { createHash, randomBytes, randomUUID } from "node:crypto";
import { setTimeout as sleep } from "node:timers/promises";

import { DropConnection, escapeHtml, html, json, notFound, redirect } from "./http.ts";
import type { Settings } from "./settings.ts";
import type { NewCustomerInput, Store } from "./store.ts";
import { claimsOf, type TokenService } from "./tokens.ts";
import { countryCodes, type CountryCode, type Customer } from "./types.ts";
import { matchesAnyPattern } from "./uriPatterns.ts";

/** The tenant's custom policies; any other policy segment answers 404, as at Azure AD B2C. */
export const policies = [
  "B2C_1A_SIGNIN_VORNAPP",
  "B2C_1A_SIGNUP_SIGNIN_VORNAPP",
  "B2C_1A_SUSI_VORNAPP",
  "B2C_1A_SUSI_VORNAPP_TEST",
] as const;
/**
 * Derived from the list, so a policy added there is accepted by the router and the type together.
 */
export type Policy = (typeof policies)[number];

const codeLifetimeMs = 10 * 60 * 1000;
const refreshTokenLifetimeMs = 14 * 24 * 60 * 60 * 1000;
const cancelledDescription = "AADB2C90091: The user has cancelled the flow.";

/**
 * Captures tenant, policy and endpoint: "/idp/t1/B2C_1A_SUSI_VORNAPP/oauth2/v2.0/token" gives
 * "t1", "B2C_1A_SUSI_VORNAPP" and "oauth2/v2.0/token". It is anchored at both ends, so a trailing
 * slash does not match.
 */
const route =
  /^\/idp\/([A-Za-z0-9.-]+)\/([^/]+)\/(oauth2\/v2\.0\/(?:authorize|token|logout)|v2\.0\/\.well-known\/openid-configuration)$/;

/**
 * What a sign-in granted, copied from the code to each refresh token that follows. It holds the
 * customer's uid rather than the customer, so later tokens are built from the store's current
 * data.
 */
interface Grant {
  /** The chain of refresh tokens begun by one sign-in; a replayed member revokes all of it. */
  family?: string;
  tenant: string;
  policy: Policy;
  clientId: string;
  scope: string;
  customerUid: string;
  newUser: boolean;
  nonce: string | null;
}

/**
 * Keeps the redirect URI and challenge of the authorise request, since the token request must
 * prove it belongs to the same flow.
 */
interface AuthorizationCode extends Grant {
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  expiresAt: number;
}

/**
 * Missing text parameters are stored as "", while state, nonce and uiLocales stay null so that an
 * absent value can be told from an empty one.
 */
interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  responseType: string;
  scope: string;
  state: string | null;
  codeChallenge: string;
  codeChallengeMethod: string;
  nonce: string | null;
  uiLocales: string | null;
}

/** How the token endpoint misbehaves for tests, before it looks at the request. */
export const tokenFaults = [
  "json500",
  "text500",
  "empty503",
  "html",
  "truncatedJson",
  "down",
  "neverAnswers",
  "noAccessToken",
  "notJwt",
  "slow",
  "rotatesThenSlow",
] as const;
export type TokenFault = (typeof tokenFaults)[number];

/**
 * A class of its own lets a caller tell bad fault input from other errors.
 */
export class TokenFaultInputError extends Error {}

/** How long a "slow" or "rotatesThenSlow" token answer waits when the fault names no delay. */
export const slowTokenAnswerMs = 1000;

/**
 * A checked fault, where times is the number asked for and is not counted down; the queue holds
 * one entry per answer instead. The parser sets delayMs just for the two slow faults.
 */
export interface ParsedTokenFault {
  fault: TokenFault;
  times: number;
  delayMs?: number;
}

/**
 * Accepts numbers only: "3", 1.5 and NaN are all rejected, and both bounds are allowed.
 */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw new TokenFaultInputError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Null or undefined input is read as an empty object, so it fails with the message about fault
 * rather than a TypeError. For example, { fault: "slow", times: 3 } gives times 3 and delayMs
 * 1000, and { fault: "html" } gives times 1 and no delay.
 */
export function parseTokenFault(input: unknown): ParsedTokenFault {
  const { fault, times, delayMs } = (input ?? {}) as {
    fault?: unknown;
    times?: unknown;
    delayMs?: unknown;
  };
  const known = tokenFaults.find((f) => f === fault);
  if (!known) throw new TokenFaultInputError(`fault must be one of ${tokenFaults.join(", ")}`);
  const count = times === undefined ? 1 : wholeNumber(times, "times", 1, 10_000);
  if (known !== "slow" && known !== "rotatesThenSlow") {
    // A delay on another fault is refused rather than ignored, so a mistaken test setup shows at
    // once.
    if (delayMs !== undefined) {
      throw new TokenFaultInputError("delayMs is for the slow and rotatesThenSlow faults");
    }
    return { fault: known, times: count };
  }
  const delay =
    delayMs === undefined ? slowTokenAnswerMs : wholeNumber(delayMs, "delayMs", 1, 60_000);
  return { fault: known, times: count, delayMs: delay };
}

/**
 * Builds the answer without looking at the request, so the code or refresh token sent with it is
 * not spent and can be used again. The slow faults are excluded by type because token handles them
 * around the real answer.
 */
function faultAnswer(
  fault: Exclude<TokenFault, "slow" | "rotatesThenSlow">,
): Promise<Response> | Response {
  switch (fault) {
    case "json500":
      return json({ error: "server_error", error_description: "internal" }, { status: 500 });
    case "text500":
      return new Response("Internal Server Error", {
        status: 500,
        headers: { "Content-Type": "text/plain" },
      });
    case "empty503":
      return new Response(null, { status: 503 });
    // Status 200 with a web page where JSON is expected, so a client that checks only the status
    // is caught out.
    case "html":
      return html("<html><body><h1>Sign in to the network</h1></body></html>");
    // The body stops inside a string, so parsing it as JSON fails although the status and content
    // type look right.
    case "truncatedJson":
      return new Response('{"access_token":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIi', {
        headers: { "Content-Type": "application/json" },
      });
    case "down":
      // Thrown rather than returned: the HTTP listener catches it and destroys the socket with no
      // answer.
      throw new DropConnection();
    case "neverAnswers":
      // This promise never settles, so the request stays open until the caller gives up or the
      // connection ends.
      return new Promise<Response>(() => {});
    case "noAccessToken":
      return json({ token_type: "Bearer", expires_in: 3600, refresh_token: "rt.without-access" });
    case "notJwt":
      return json({
        access_token: "not-a-jwt",
        token_type: "Bearer",
        expires_in: 3600,
        refresh_token: "rt.with-junk",
      });
  }
}

/**
 * Carries an OAuth error code and its description up to tokenAnswer, which turns it into a 400
 * JSON body. Thrown outside that call it would be an ordinary failure.
 */
class OAuthError extends Error {
  constructor(
    readonly error: string,
    readonly description: string,
  ) {
    super(`${error}: ${description}`);
  }
}

/**
 * The PKCE S256 transform: the digest is written as base64url without padding, the form in which
 * code_challenge arrives, so the two can be compared as strings.
 */
function base64UrlSha256(text: string): string {
  return createHash("sha256").update(text).digest("base64url");
}

/**
 * 32 random bytes give 43 base64url characters after the prefix. The value holds no data; it is
 * only a key into the maps.
 */
function opaque(prefix: string): string {
  return `${prefix}${randomBytes(32).toString("base64url")}`;
}

/**
 * Null values are left out, so { code: "a", state: null } adds only code=a. Parameters already in
 * the URI are kept unless they share a name, in which case they are replaced. An unparsable URI
 * makes the URL constructor throw.
 */
function withQuery(uri: string, params: Record<string, string | null>): string {
  const url = new URL(uri);
  for (const [name, value] of Object.entries(params)) {
    if (value !== null) url.searchParams.set(name, value);
  }
  return url.toString();
}

// Carried through the sign-in form; anything else in the query is dropped.
const authorizeParams = [
  "client_id",
  "redirect_uri",
  "response_type",
  "scope",
  "state",
  "code_challenge",
  "code_challenge_method",
  "nonce",
  "prompt",
  "ui_locales",
];

// RFC 7636: 43 to 128 unreserved characters.
const codeVerifierPattern = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * Holds the state that links the separate requests of a sign-in, so the same instance must serve
 * them all.
 */
export class IdentityProvider {
  private codes = new Map<string, AuthorizationCode>();
  private refreshTokens = new Map<string, RefreshGrant>();
  // Redeemed refresh tokens and their family, so a replay is recognised.
  private usedRefreshTokens = new Map<string, string>();
  /**
   * A first-in, first-out queue with one entry per token answer that is to misbehave.
   */
  private faults: ParsedTokenFault[] = [];

  constructor(
    private readonly settings: Settings,
    private readonly tokens: TokenService,
    private readonly store: Store,
    private readonly serverUrl: string,
  ) {}

  static matches(pathname: string): boolean {
    return pathname.startsWith("/idp/");
  }

  /**
   * Codes and refresh tokens issued before a reset are unknown afterwards, and so are the records
   * of used ones. Customers are not touched, as they belong to the store.
   */
  reset(): void {
    this.codes.clear();
    this.refreshTokens.clear();
    this.usedRefreshTokens.clear();
    this.faults = [];
  }

  /** The next `times` answers of the token endpoint misbehave as `fault`. */
  addTokenFault(input: unknown): ParsedTokenFault {
    const parsed = parseTokenFault(input);
    // Parsing comes first, so bad input queues nothing. With times 3 the same object is queued
    // three times, behind any faults already waiting.
    for (let i = 0; i < parsed.times; i += 1) this.faults.push(parsed);
    return parsed;
  }

  clearTokenFaults(): void {
    this.faults = [];
  }

  async handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const match = route.exec(url.pathname);
    // The whole segment must equal a listed name, upper and lower case included.
    const policy = policies.find((p) => p === match?.[2]);
    if (!match || !policy) return notFound();
    const tenant = match[1]!;
    const endpoint = match[3]!;
    // HEAD follows the GET branches; the HTTP layer leaves out the body when it sends the answer.
    const method = request.method === "HEAD" ? "GET" : request.method;
    if (endpoint.endsWith("authorize") && method === "GET") {
      return this.authorizePage(tenant, policy, url.searchParams);
    }
    if (endpoint.endsWith("authorize") && method === "POST") {
      return this.authorizeSubmit(tenant, policy, new URLSearchParams(await request.text()));
    }
    if (endpoint.endsWith("token") && method === "POST") return this.token(tenant, policy, request);
    if (endpoint.endsWith("logout") && method === "GET") return this.logout(url.searchParams);
    if (endpoint.endsWith("openid-configuration") && method === "GET") {
      return json(this.discovery(tenant, policy));
    }
    // Reached when the path is known but the method does not fit it, such as GET on the token
    // endpoint.
    return json({ error: "method_not_allowed" }, { status: 405 });
  }

  private isAllowedRedirect(uri: string): boolean {
    // A fragment would swallow the code and state (RFC 6749 section 3.1.2).
    return !uri.includes("#") && matchesAnyPattern(uri, this.settings.redirectUris);
  }

  /**
   * Checks an authorise request. Errors before the redirect URI is trusted render a page;
   * later ones go back to the app as OAuth errors, as the real endpoint does.
   */
  private readAuthorizeRequest(
    read: (name: string) => string | null,
  ): { ok: true; request: AuthorizeRequest } | { ok: false; response: Response } {
    // The order of checks matters: until the redirect URI has matched an allowed pattern, an error
    // must not be sent to it. The read callback lets the same checks serve the query of the page
    // and the fields of the submitted form.
    const clientId = read("client_id") ?? "";
    const redirectUri = read("redirect_uri") ?? "";
    if (!clientId) return { ok: false, response: this.errorPage("client_id is missing.") };
    if (!this.isAllowedRedirect(redirectUri)) {
      return {
        ok: false,
        response: this.errorPage("redirect_uri is not registered for this application."),
      };
    }
    const request: AuthorizeRequest = {
      clientId,
      redirectUri,
      responseType: read("response_type") ?? "",
      scope: read("scope") ?? "",
      state: read("state"),
      codeChallenge: read("code_challenge") ?? "",
      codeChallengeMethod: read("code_challenge_method") ?? "",
      nonce: read("nonce"),
      uiLocales: read("ui_locales"),
    };
    // Returns state with the error, so the app can match the answer to the request it began.
    const fail = (error: string, description: string) => ({
      ok: false as const,
      response: redirect(
        withQuery(redirectUri, { error, error_description: description, state: request.state }),
      ),
    });
    if (request.responseType !== "code") {
      return fail("unsupported_response_type", "Only response_type=code is supported.");
    }
    // A missing method is refused too, as is "plain": only S256 challenges are stored, which is
    // what redeemCode compares against.
    if (!request.codeChallenge || request.codeChallengeMethod !== "S256") {
      return fail("invalid_request", "PKCE with code_challenge_method=S256 is required.");
    }
    return { ok: true, request };
  }

  private authorizePage(tenant: string, policy: Policy, query: URLSearchParams): Response {
    const checked = this.readAuthorizeRequest((name) => query.get(name));
    if (!checked.ok) return checked.response;
    return html(this.signInPage(tenant, policy, query, checked.request.uiLocales));
  }

  private authorizeSubmit(tenant: string, policy: Policy, form: URLSearchParams): Response {
    const read = (name: string) => form.get(name);
    // The hidden fields come back from the browser and may have been changed, so the request is
    // checked again in full before any redirect or code.
    const checked = this.readAuthorizeRequest(read);
    if (!checked.ok) return checked.response;
    const request = checked.request;
    const action = read("action");
    // Cancel is handled before a customer is looked up or created, so it leaves the store and the
    // codes unchanged.
    if (action === "cancel") {
      return redirect(
        withQuery(request.redirectUri, {
          error: "access_denied",
          error_description: cancelledDescription,
          state: request.state,
        }),
      );
    }
    let customer: Customer | undefined;
    let newUser = false;
    if (action === "create") {
      const country = read("countryCode");
      const input: NewCustomerInput = {
        firstName: read("firstName")?.trim() || "New",
        lastName: read("lastName")?.trim() || "Customer",
        contactEmail: read("email")?.trim() || undefined,
        countryCode: countryCodes.find((c) => c === country) ?? "FI",
      };
      customer = this.store.addCustomer(input);
      newUser = true;
    } else {
      // Each action other than cancel and create lands here as a sign-in; a missing or unknown uid
      // leads to the error page below.
      customer = this.store.getCustomer(read("customerUid") ?? "");
    }
    if (!customer) return this.errorPage("Choose a customer to sign in as.", 400);
    const code = opaque("code.");
    // The code stores everything the token request will be checked against, so nothing in that
    // later request can widen the scope or change the customer.
    this.codes.set(code, {
      tenant,
      policy,
      clientId: request.clientId,
      scope: request.scope,
      customerUid: customer.uid,
      newUser,
      nonce: request.nonce,
      redirectUri: request.redirectUri,
      codeChallenge: request.codeChallenge,
      expiresAt: Date.now() + codeLifetimeMs,
    });
    return redirect(withQuery(request.redirectUri, { code, state: request.state }));
  }

  private async token(tenant: string, policy: Policy, request: Request): Promise<Response> {
    const headers = { "Cache-Control": "no-store", Pragma: "no-cache" };
    // One fault is taken per token request, before the body is read, so even a malformed request
    // uses one up.
    const fault = this.faults.shift();
    if (fault?.fault === "slow") {
      // A provider that takes its time, then answers in full, unless the caller gave up first:
      // a request it dropped is never handled.
      try {
        await sleep(fault.delayMs ?? slowTokenAnswerMs, undefined, { signal: request.signal });
      } catch {
        throw new DropConnection();
      }
    } else if (fault && fault.fault !== "rotatesThenSlow") {
      return faultAnswer(fault.fault);
    }
    // The real answer is made after a "slow" wait but before a "rotatesThenSlow" wait. That order
    // decides whether a caller who gives up still holds a usable refresh token.
    const answer = await this.tokenAnswer(tenant, policy, request, headers);
    if (fault?.fault === "rotatesThenSlow") {
      // A provider that has spent the refresh token and issued the next ones, and whose answer
      // then takes its time: a caller that gives up meanwhile never learns the new tokens.
      try {
        await sleep(fault.delayMs ?? slowTokenAnswerMs, undefined, { signal: request.signal });
      } catch {
        throw new DropConnection();
      }
    }
    return answer;
  }

  /**
   * Redeems the grant and issues tokens, turning OAuthError into a 400 and letting other errors
   * pass on to the HTTP layer's 500.
   */
  private async tokenAnswer(
    tenant: string,
    policy: Policy,
    request: Request,
    headers: Record<string, string>,
  ): Promise<Response> {
    try {
      const contentType = request.headers.get("content-type") ?? "";
      if (!contentType.includes("application/x-www-form-urlencoded")) {
        throw new OAuthError("invalid_request", "The body must be form-encoded.");
      }
      const form = new URLSearchParams(await request.text());
      const grantType = form.get("grant_type");
      const grant =
        grantType === "authorization_code"
          ? this.redeemCode(tenant, policy, form)
          : grantType === "refresh_token"
            ? this.redeemRefreshToken(tenant, policy, form)
            : null;
      if (!grant) {
        throw new OAuthError(
          "unsupported_grant_type",
          `grant_type "${grantType ?? ""}" is not supported.`,
        );
      }
      // The await has to stay inside the try: issueTokens can reject with an OAuthError when the
      // customer is gone, and that must become a 400 as well.
      return json(await this.issueTokens(grant), { headers });
    } catch (error) {
      if (!(error instanceof OAuthError)) throw error;
      return json(
        { error: error.error, error_description: error.description },
        { status: 400, headers },
      );
    }
  }

  private redeemCode(tenant: string, policy: Policy, form: URLSearchParams): Grant {
    const code = form.get("code") ?? "";
    const issued = this.codes.get(code);
    // One attempt per code, right or wrong, so a leaked code cannot be tried twice.
    this.codes.delete(code);
    // An unknown code and an expired one get the same answer. Codes last ten minutes from the
    // moment the form is submitted.
    if (!issued || issued.expiresAt < Date.now()) {
      throw new OAuthError(
        "invalid_grant",
        "The authorization code is invalid, expired or already used.",
      );
    }
    // The tenant and policy come from the URL of this request and must equal those of the
    // authorise URL, so a code from one policy can't be redeemed at another.
    if (issued.tenant !== tenant || issued.policy !== policy) {
      throw new OAuthError(
        "invalid_grant",
        "The authorization code was issued for another policy.",
      );
    }
    if (form.get("client_id") !== issued.clientId) {
      throw new OAuthError("invalid_grant", "The authorization code was issued to another client.");
    }
    // Compared as an exact string, not by pattern: another allowed address, or the same one
    // written differently, is refused.
    if (form.get("redirect_uri") !== issued.redirectUri) {
      throw new OAuthError(
        "invalid_grant",
        "redirect_uri does not match the authorization request.",
      );
    }
    const verifier = form.get("code_verifier") ?? "";
    // A missing verifier is read as "" and fails the length rule. Otherwise its hash must equal
    // the challenge kept with the code, which shows that the caller began this flow.
    if (!codeVerifierPattern.test(verifier) || base64UrlSha256(verifier) !== issued.codeChallenge) {
      throw new OAuthError("invalid_grant", "The code_verifier does not match the code_challenge.");
    }
    return issued;
  }

  private redeemRefreshToken(tenant: string, policy: Policy, form: URLSearchParams): Grant {
    const token = form.get("refresh_token") ?? "";
    // The replay check comes before the lookup, since a used token is no longer in refreshTokens.
    // Example: sign-in issues A in family F, and refreshing with A issues B and records A as used.
    // Sending A again deletes B, so B fails too and the user has to sign in anew.
    const replayedFamily = this.usedRefreshTokens.get(token);
    if (replayedFamily) {
      // A used token again: whoever holds it may be a thief, so the whole chain ends.
      for (const [other, grant] of this.refreshTokens) {
        if (grant.family === replayedFamily) this.refreshTokens.delete(other);
      }
      throw new OAuthError("invalid_grant", "The refresh token was already used.");
    }
    // The checks below run before the token is deleted, so a request with the wrong client or
    // policy leaves it usable. This differs from codes, which are spent by any attempt.
    const issued = this.refreshTokens.get(token);
    if (!issued || issued.expiresAt < Date.now()) {
      throw new OAuthError(
        "invalid_grant",
        "The refresh token is invalid, expired or already used.",
      );
    }
    if (issued.tenant !== tenant || issued.policy !== policy) {
      throw new OAuthError("invalid_grant", "The refresh token was issued for another policy.");
    }
    if (form.get("client_id") !== issued.clientId) {
      throw new OAuthError("invalid_grant", "The refresh token was issued to another client.");
    }
    // Rotation: each refresh token buys exactly one new set of tokens.
    this.refreshTokens.delete(token);
    // Recording the family is what makes a later replay recognisable. The grants stored by
    // issueTokens all have one; the test is there because the field is optional.
    if (issued.family) this.usedRefreshTokens.set(token, issued.family);
    return issued;
  }

  /**
   * Signs an access token and an ID token for the grant and, if the scope allows, stores the next
   * refresh token. By now the code or old refresh token is already spent, so a failure here does
   * not give it back.
   */
  private async issueTokens(grant: Grant) {
    const customer = this.store.getCustomer(grant.customerUid);
    if (!customer) throw new OAuthError("invalid_grant", "The customer no longer exists.");
    const ttlSeconds = this.settings.accessTokenTtlSeconds;
    // newUser is part of the grant, so tokens from a refresh repeat the value set at sign-in.
    const claims = claimsOf(customer, grant.policy, grant.newUser);
    const signing = { tenant: grant.tenant, audience: grant.clientId, ttlSeconds };
    const result: Record<string, unknown> = {
      access_token: await this.tokens.sign({ ...claims, scp: grant.scope }, signing),
      id_token: await this.tokens.sign(
        { ...claims, ...(grant.nonce ? { nonce: grant.nonce } : {}) },
        { ...signing, kind: "id" },
      ),
      token_type: "Bearer",
      expires_in: ttlSeconds,
      scope: grant.scope,
    };
    // Azure only hands out refresh tokens for offline_access, and the app must cope without one.
    if (grant.scope.split(" ").includes("offline_access")) {
      // The "rt." prefix keeps a tampered second character (the developer screen's
      // forced invalid_grant) from ever producing a valid token again.
      const refreshToken = opaque("rt.");
      // The spread comes first so that the new expiresAt replaces the old one; each rotation
      // therefore starts a fresh 14 days. A grant from a code has no family and gets a new UUID,
      // while one from a refresh token keeps its own, which ties the chain together.
      this.refreshTokens.set(refreshToken, {
        ...grant,
        family: grant.family ?? randomUUID(),
        expiresAt: Date.now() + refreshTokenLifetimeMs,
      });
      result.refresh_token = refreshToken;
    }
    return result;
  }

  private logout(query: URLSearchParams): Response {
    const target = query.get("post_logout_redirect_uri");
    if (target === null || target === "")
      return html(page("Signed out", "<p>You have signed out.</p>"));
    // The target obeys the same rule as a sign-in redirect, so logout can't send the browser to an
    // address outside the configured patterns.
    if (!this.isAllowedRedirect(target)) {
      return this.errorPage("post_logout_redirect_uri is not registered for this application.");
    }
    return redirect(withQuery(target, { state: query.get("state") }));
  }

  private discovery(tenant: string, policy: Policy) {
    // The endpoints are built on the configured server URL, whereas the issuer is asked of the
    // token service, so that it comes from the same place as the signing.
    const base = `${this.serverUrl}/idp/${tenant}/${policy}`;
    return {
      issuer: this.tokens.issuer(tenant),
      authorization_endpoint: `${base}/oauth2/v2.0/authorize`,
      token_endpoint: `${base}/oauth2/v2.0/token`,
      end_session_endpoint: `${base}/oauth2/v2.0/logout`,
      response_types_supported: ["code"],
      response_modes_supported: ["query"],
      grant_types_supported: ["authorization_code", "refresh_token"],
      code_challenge_methods_supported: ["S256"],
      scopes_supported: ["openid", "offline_access", "profile", "email"],
      subject_types_supported: ["pairwise"],
      id_token_signing_alg_values_supported: ["HS256"],
      token_endpoint_auth_methods_supported: ["none"],
      claims_supported: [
        "sub",
        "newUser",
        "country",
        "email",
        "emails",
        "extension_AccountType",
        "family_name",
        "given_name",
        "idp",
        "isForgotPassword",
        "tfp",
      ],
    };
  }

  /**
   * The message is escaped here, so callers pass plain text and not markup.
   */
  private errorPage(message: string, status = 400): Response {
    return html(page("Sign-in request rejected", `<p role="alert">${escapeHtml(message)}</p>`), {
      status,
    });
  }

  private signInPage(
    tenant: string,
    policy: Policy,
    query: URLSearchParams,
    uiLocales: string | null,
  ): string {
    // Parameters absent from the query get no hidden field, so a missing state is still null when
    // the form is read and is not sent back as an empty one.
    const hidden = authorizeParams
      .flatMap((name) => {
        const value = query.get(name);
        return value === null ? [] : [[name, value] as const];
      })
      .map(
        ([name, value]) =>
          `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
      )
      .join("");
    // Each customer is a submit button: the one clicked adds its own customerUid to the form, next
    // to the hidden signIn action.
    const customers = this.store
      .listCustomers()
      .map(
        (c) =>
          `<li><button type="submit" name="customerUid" value="${escapeHtml(c.uid)}" ` +
          `data-testid="idp-customer-${escapeHtml(c.uid)}">` +
          `${escapeHtml(`${c.firstName} ${c.lastName}`)} <small>${escapeHtml(c.contactEmail)} · ` +
          `${c.countryCode}</small></button></li>`,
      )
      .join("");
    const countryOptions = countryCodes
      .map((c: CountryCode) => `<option value="${c}">${c}</option>`)
      .join("");
    // Takes the first two letters of the first language asked for: "fi-FI sv" gives "fi". An empty
    // string or "FI" fails the pattern used below and falls back to "en".
    const language = uiLocales?.split(/[\s,]/)[0]?.slice(0, 2) ?? "en";
    // The forms have no action attribute, so they post to the current address, and the path brings
    // tenant and policy back to handle. Each of the three forms repeats the hidden fields, because
    // a browser submits only the form whose button was pressed.
    const body = `
<p><small>${escapeHtml(tenant)} · ${policy}</small></p>
<form method="post">
  ${hidden}
  <h2>Sign in as</h2>
  <ul>${customers}</ul>
  <input type="hidden" name="action" value="signIn">
</form>
<form method="post">
  ${hidden}
  <h2>Create new customer</h2>
  <label>E-mail <input name="email" type="email" data-testid="idp-new-email"></label>
  <label>First name <input name="firstName" data-testid="idp-new-first-name"></label>
  <label>Last name <input name="lastName" data-testid="idp-new-last-name"></label>
  <label>Country <select name="countryCode" data-testid="idp-new-country">${countryOptions}</select></label>
  <button type="submit" name="action" value="create" data-testid="idp-create-customer">Create new customer</button>
</form>
<form method="post">
  ${hidden}
  <button type="submit" name="action" value="cancel" data-testid="idp-cancel">Cancel</button>
</form>`;
    return page(
      "Sign in to Vorn (development)",
      body,
      /^[a-z]{2}$/.test(language) ? language : "en",
    );
  }
}

// The empty icon stops the browser asking for /favicon.ico, whose 404 browser tests count as a
// console error.
function page(title: string, body: string, lang = "en"): string {
  // The title is escaped here, but body and lang are inserted as they are. Callers must escape
  // values inside body and pass a checked language code.
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem}
button{display:block;width:100%;margin:.25rem 0;padding:.6rem;text-align:left}
label{display:block;margin:.4rem 0}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}
