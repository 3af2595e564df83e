import {
  AuthRequest,
  exchangeCodeAsync,
  refreshAsync,
  ResponseType,
  type TokenResponse,
} from "expo-auth-session";

import { decodeTokenPayload } from "../claims/decodeTokenPayload";
import type { OAuthConfig } from "./authConfig";

export interface TokenResult {
  accessToken: string;
  refreshToken?: string;
  // The access token's expiry as an ISO 8601 date text.
  accessTokenExpirationDate: string;
}

// The texts by which a flow the customer closed is told from a failed one.
export const cancelledFlowMessage = "User cancelled flow";

function expiryDate(tokens: TokenResponse): string {
  if (typeof tokens.expiresIn === "number") {
    return new Date((tokens.issuedAt + tokens.expiresIn) * 1000).toISOString();
  }
  // Without expires_in the token's own exp claim tells when it ends.
  try {
    const { exp } = decodeTokenPayload(tokens.accessToken);
    return typeof exp === "number" ? new Date(exp * 1000).toISOString() : "";
  } catch {
    return "";
  }
}

function toTokenResult(tokens: TokenResponse): TokenResult {
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken || undefined,
    accessTokenExpirationDate: expiryDate(tokens),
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
  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code,
      redirectUri: config.redirectUrl,
      scopes: config.scopes,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
  );
  return toTokenResult(tokens);
}

export async function refreshTokensAsync(
  config: OAuthConfig,
  refreshToken: string,
): Promise<TokenResult> {
  const tokens = await refreshAsync(
    { clientId: config.clientId, refreshToken, scopes: config.scopes },
    { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
  );
  return toTokenResult(tokens);
}
