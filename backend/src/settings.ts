import { randomBytes } from "node:crypto";

import { defaultSigningReturnUris } from "./signingProvider.ts";

export interface Settings {
  /** HS256 key of the identity stand-in; shared by signing and verification. */
  signingSecret: string;
  /** True when signingSecret was generated at start rather than configured. */
  signingSecretGenerated: boolean;
  accessTokenTtlSeconds: number;
  /** Patterns a redirect_uri / post_logout_redirect_uri must match. */
  redirectUris: string[];
  /** Patterns the e-signing stand-in may return to: the app's own returns and the phones' page. */
  signingReturnUris: string[];
  /** Browser origins allowed to call GraphQL, the token endpoint and the scenario switch. */
  corsOrigins: string[];
  scenariosEnabled: boolean;
  /** The app's client ids: the only audiences an access token may be issued for. */
  clientIds: string[];
}

export const defaultRedirectUris = ["http://localhost:*", "vornone://", "com.vornone://"];
export const defaultCorsOrigins = ["http://localhost:*"];
export const defaultClientIds = ["00000000-0000-4000-8000-000000000000"];

// HS256 wants at least as many key bytes as the hash output.
const minimumSecretLength = 32;

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === "") return fallback;
  return value
    .split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);
}

function positiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive whole number of seconds, got "${value}"`);
  }
  return parsed;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const configured = env.IDP_SIGNING_SECRET;
  if (configured !== undefined && configured !== "" && configured.length < minimumSecretLength) {
    throw new Error(`IDP_SIGNING_SECRET must be at least ${minimumSecretLength} characters`);
  }
  const generated = !configured;
  return {
    signingSecret: configured || randomBytes(32).toString("base64url"),
    signingSecretGenerated: generated,
    accessTokenTtlSeconds: positiveInteger(
      "IDP_ACCESS_TOKEN_TTL_SECONDS",
      env.IDP_ACCESS_TOKEN_TTL_SECONDS,
      3600,
    ),
    redirectUris: list(env.IDP_REDIRECT_URIS, defaultRedirectUris),
    signingReturnUris: [
      ...list(env.IDP_REDIRECT_URIS, defaultRedirectUris),
      ...list(env.SIGNING_RETURN_URIS, defaultSigningReturnUris),
    ],
    corsOrigins: list(env.CORS_ORIGINS, defaultCorsOrigins),
    scenariosEnabled: env.DEV_BACKEND_SCENARIOS !== "false",
    clientIds: list(env.IDP_CLIENT_IDS, defaultClientIds),
  };
}
