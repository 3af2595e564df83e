import {
  AccessTokenRequest,
  AuthRequest,
  RefreshTokenRequest,
  ResponseType,
  TokenError,
  TokenResponse,
  type TokenRequest,
  type TokenRequestConfig,
} from "expo-auth-session";

import { decodeTokenPayload } from "../claims/decodeTokenPayload";
import { envConfig } from "../config/envConfig";
import type { OAuthConfig } from "./authConfig";

export interface TokenResult {
  accessToken: string;
  refreshToken?: string;
  // The access token's expiry as an ISO 8601 date text.
  accessTokenExpirationDate: string;
}

// The texts by which a flow the customer closed is told from a failed one.
export const cancelledFlowMessage = "User cancelled flow";

// The identity provider did not answer in time; counted as a failure to reach it.
export class IdentityTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Network request timed out: the identity provider gave no answer within ${timeoutMs} ms`);
    this.name = "IdentityTimeoutError";
  }
}

// A token answer that cannot be a session: nothing of it may be stored.
export class MalformedTokenAnswerError extends Error {
  constructor(reason: string) {
    super(`The identity provider's token answer is malformed: ${reason}`);
    this.name = "MalformedTokenAnswerError";
  }
}

// Every call to the identity provider ends within the configured time; `onTimeout` then aborts
// the call, whose answer, if it still comes, is dropped.
export function withIdentityTimeout<T>(
  call: Promise<T>,
  onTimeout?: () => void,
  timeoutMs = envConfig.identityTimeoutMs,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      onTimeout?.();
      reject(new IdentityTimeoutError(timeoutMs));
    }, timeoutMs);
    call.then(
      (value) => {
        clearTimeout(timer);
        if (!timedOut) resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!timedOut) reject(error);
      },
    );
  });
}

// The library's token request, sent here with a signal: its own sending takes none, so a call
// past its time would go on and could spend a refresh token that a newer call then reuses.
async function sendTokenRequest(
  request: TokenRequest<TokenRequestConfig>,
  tokenEndpoint: string,
  signal: AbortSignal,
): Promise<TokenResponse> {
  const answer = await fetch(tokenEndpoint, {
    method: "POST",
    headers: { ...request.getHeaders(), Accept: "application/json, text/javascript; q=0.01" },
    body: new URLSearchParams(request.getQueryBody()).toString(),
    signal,
  });
  const isJson = answer.headers.get("content-type")?.includes("application/json") ?? false;
  const body: unknown = isJson ? await answer.json() : await answer.text();
  if (typeof body !== "object" || body === null) {
    throw new MalformedTokenAnswerError(`HTTP ${answer.status} without a JSON body`);
  }
  const fields = body as Record<string, unknown>;
  if ("error" in fields) throw new TokenError(fields as never);
  return new TokenResponse(
    {
      accessToken: fields.access_token as string,
      tokenType: fields.token_type as never,
      expiresIn: fields.expires_in as number | undefined,
      refreshToken: fields.refresh_token as string | undefined,
      scope: fields.scope as string | undefined,
      idToken: fields.id_token as string | undefined,
      issuedAt: fields.issued_at as number | undefined,
    },
    body,
  );
}

function requestTokens(
  request: TokenRequest<TokenRequestConfig>,
  tokenEndpoint: string,
  timeoutMs = envConfig.identityTimeoutMs,
): Promise<TokenResponse> {
  const controller = new AbortController();
  return withIdentityTimeout(
    sendTokenRequest(request, tokenEndpoint, controller.signal),
    () => controller.abort(),
    timeoutMs,
  );
}

// A refresh request is never cut off at its callers' timeout: the provider may already have
// rotated the refresh token, and only its answer holds the new one. It gets a longer bound of
// its own, and whoever started it adopts the answer whenever it comes.
export function refreshRequestBoundMs(): number {
  return 4 * envConfig.identityTimeoutMs;
}

function tokenExpiry(accessToken: string): number {
  let exp: unknown;
  try {
    exp = decodeTokenPayload(accessToken).exp;
  } catch {
    throw new MalformedTokenAnswerError("the access token is no JWT");
  }
  if (typeof exp !== "number" || !Number.isFinite(exp)) {
    throw new MalformedTokenAnswerError("the access token has no exp");
  }
  return exp;
}

// Only a JWT access token with its exp and, when given, a refresh token text make a session.
export function toTokenResult(tokens: TokenResponse): TokenResult {
  const { accessToken, refreshToken, expiresIn, issuedAt } = tokens as Partial<TokenResponse>;
  if (typeof accessToken !== "string" || !accessToken) {
    throw new MalformedTokenAnswerError("no access_token");
  }
  const exp = tokenExpiry(accessToken);
  if (refreshToken !== undefined && refreshToken !== null && typeof refreshToken !== "string") {
    throw new MalformedTokenAnswerError("the refresh token is no text");
  }
  const expiresAtSeconds =
    typeof expiresIn === "number" && expiresIn > 0 && typeof issuedAt === "number"
      ? issuedAt + expiresIn
      : exp;
  return {
    accessToken,
    refreshToken: refreshToken || undefined,
    accessTokenExpirationDate: new Date(expiresAtSeconds * 1000).toISOString(),
  };
}

// B2C answers access_denied with AADB2C90091 when the customer cancels on its pages.
function isCancelledAtProvider(error: unknown): boolean {
  const { code, description } = (error ?? {}) as { code?: unknown; description?: unknown };
  return code === "access_denied" && String(description ?? "").includes("AADB2C90091");
}

// The authorisation-code flow with PKCE and state, then the code exchange at the token endpoint.
export async function authorizeAsync(config: OAuthConfig): Promise<TokenResult> {
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: { ...config.additionalParameters },
  });
  const result = await request.promptAsync(
    { authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint },
    { preferEphemeralSession: config.iosPrefersEphemeralSession },
  );
  if (result.type === "error") {
    if (isCancelledAtProvider(result.error)) throw new Error(cancelledFlowMessage);
    throw result.error ?? new Error("The identity provider answered with an error");
  }
  if (result.type !== "success") throw new Error(cancelledFlowMessage);
  const code = result.params.code;
  if (!code) throw new Error("The identity provider gave no authorisation code");
  const tokens = await requestTokens(
    new AccessTokenRequest({
      clientId: config.clientId,
      code,
      redirectUri: config.redirectUrl,
      scopes: config.scopes,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    }),
    config.serviceConfiguration.tokenEndpoint,
  );
  return toTokenResult(tokens);
}

export async function refreshTokensAsync(
  config: OAuthConfig,
  refreshToken: string,
): Promise<TokenResult> {
  const tokens = await requestTokens(
    new RefreshTokenRequest({ clientId: config.clientId, refreshToken, scopes: config.scopes }),
    config.serviceConfiguration.tokenEndpoint,
    refreshRequestBoundMs(),
  );
  return toTokenResult(tokens);
}
