import { Logger } from "../logger/Logger";
import { decodeTokenPayload } from "./decodeTokenPayload";
import { booleanClaim, textClaim, textListClaim } from "./readClaim";

export const tokenClaimNames = [
  "country",
  "email",
  "emails",
  "extension_AccountType",
  "family_name",
  "given_name",
  "idp",
  "isForgotPassword",
  "newUser",
  "sub",
] as const;

export type TokenClaimName = (typeof tokenClaimNames)[number];

export interface DecodedToken {
  country?: string;
  email?: string;
  emails?: string[];
  extension_AccountType?: string;
  family_name?: string;
  given_name?: string;
  idp?: string;
  isForgotPassword?: boolean;
  newUser?: boolean;
  sub?: string;
}

const claimReaders: Record<TokenClaimName, (value: unknown) => unknown> = {
  country: textClaim,
  email: textClaim,
  emails: textListClaim,
  extension_AccountType: textClaim,
  family_name: textClaim,
  given_name: textClaim,
  idp: textClaim,
  isForgotPassword: booleanClaim,
  newUser: booleanClaim,
  sub: textClaim,
};

export function getDecodedToken(token: string): DecodedToken | undefined {
  let payload: Record<string, unknown>;
  try {
    payload = decodeTokenPayload(token);
  } catch {
    Logger.error("Failed to jwt decode token");
    return undefined;
  }
  const decoded: Record<string, unknown> = {};
  for (const claim of tokenClaimNames) {
    if (!(claim in payload)) continue;
    const read = claimReaders[claim](payload[claim]);
    if (read !== undefined) decoded[claim] = read;
  }
  return decoded as DecodedToken;
}
