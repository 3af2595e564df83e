import { decodeTokenPayload } from "./decodeTokenPayload";
import { booleanClaim } from "./readClaim";

export function getNewUserFromToken(token: string): boolean | undefined {
  try {
    return booleanClaim(decodeTokenPayload(token).newUser);
  } catch {
    return false;
  }
}
