import { Logger } from "../logger/Logger";
import { decodeTokenPayload } from "./decodeTokenPayload";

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
    if (claim in payload) decoded[claim] = payload[claim];
  }
  return decoded as DecodedToken;
}
