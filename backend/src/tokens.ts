import { randomUUID } from "node:crypto";

import { decodeJwt, errors as joseErrors, jwtVerify, SignJWT, type JWTPayload } from "jose";

import type { CountryCode, Customer } from "./types.ts";

/** The claims the app reads from an access token, named as the identity provider names them. */
export interface CustomerClaims {
  sub: string;
  newUser: boolean;
  country: CountryCode;
  email: string;
  emails: string[];
  given_name: string;
  family_name: string;
  idp: string;
  extension_AccountType?: string;
  isForgotPassword: boolean;
  /** The policy that issued the token, as Azure AD B2C names it. */
  tfp: string;
}

export function claimsOf(customer: Customer, policy: string, newUser: boolean): CustomerClaims {
  return {
    sub: customer.uid,
    newUser,
    country: customer.countryCode,
    email: customer.contactEmail,
    emails: [customer.contactEmail],
    given_name: customer.firstName,
    family_name: customer.lastName,
    idp: customer.idp,
    // Azure leaves out claims without a value rather than sending null.
    ...(customer.accountType ? { extension_AccountType: customer.accountType } : {}),
    isForgotPassword: false,
    tfp: policy,
  };
}

export type TokenStatus = "none" | "valid" | "invalid" | "expired";

/** The header type that marks an access token (RFC 9068); id tokens carry "JWT". */
export const accessTokenType = "at+jwt";
export type TokenKind = "access" | "id";

export type Authentication =
  | { kind: "anonymous" }
  | { kind: "customer"; customerUid: string }
  | { kind: "rejected"; reason: "invalid" | "expired" | "notAccessToken" };

export class TokenService {
  private readonly key: Uint8Array;

  /** issuerBase is the server's own "/idp/" address; each tenant issues under it. */
  constructor(
    secret: string,
    private readonly issuerBase: string,
    /** Audiences accepted on a request: a token issued for another client is refused. */
    private readonly audiences: readonly string[],
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  issuer(tenant: string): string {
    return `${this.issuerBase}${tenant}/v2.0/`;
  }

  /** An access token unless told otherwise; only access tokens are taken on requests. */
  sign(
    claims: JWTPayload,
    options: { tenant: string; audience: string; ttlSeconds: number; kind?: TokenKind },
  ): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const typ = options.kind === "id" ? "JWT" : accessTokenType;
    return (
      new SignJWT(claims)
        .setProtectedHeader({ alg: "HS256", typ })
        // A fresh id keeps two tokens issued within the same second distinct.
        .setJti(randomUUID())
        .setIssuer(this.issuer(options.tenant))
        .setAudience(options.audience)
        .setIssuedAt(now)
        .setNotBefore(now)
        .setExpirationTime(now + options.ttlSeconds)
        .sign(this.key)
    );
  }

  async authenticate(headerValue: string | null): Promise<Authentication> {
    const token = headerValue?.trim() ?? "";
    if (token === "") return { kind: "anonymous" };
    try {
      const { payload, protectedHeader } = await jwtVerify(token, this.key, {
        algorithms: ["HS256"],
        requiredClaims: ["sub", "exp", "iss", "aud"],
        audience: [...this.audiences],
      });
      if (!this.isOwnIssuer(payload.iss) || typeof payload.sub !== "string" || !payload.sub) {
        return { kind: "rejected", reason: "invalid" };
      }
      // An id token is signed alike but proves only who signed in, never a right to the API.
      if (protectedHeader.typ?.toLowerCase() !== accessTokenType) {
        return { kind: "rejected", reason: "notAccessToken" };
      }
      return { kind: "customer", customerUid: payload.sub };
    } catch (error) {
      const expired = error instanceof joseErrors.JWTExpired;
      return { kind: "rejected", reason: expired ? "expired" : "invalid" };
    }
  }

  private isOwnIssuer(iss: string | undefined): boolean {
    if (!iss?.startsWith(this.issuerBase) || !iss.endsWith("/v2.0/")) return false;
    const tenant = iss.slice(this.issuerBase.length, -"/v2.0/".length);
    return /^[A-Za-z0-9.-]+$/.test(tenant);
  }
}

export function tokenStatus(authentication: Authentication): TokenStatus {
  if (authentication.kind === "anonymous") return "none";
  if (authentication.kind === "customer") return "valid";
  return authentication.reason === "expired" ? "expired" : "invalid";
}

/** The sub a token claims, read without trusting it; for the request log only. */
export function unverifiedSubject(headerValue: string | null): string | null {
  const token = headerValue?.trim() ?? "";
  if (token === "") return null;
  try {
    const { sub } = decodeJwt(token);
    return typeof sub === "string" ? sub : null;
  } catch {
    return null;
  }
}
