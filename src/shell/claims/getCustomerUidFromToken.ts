import { decodeTokenPayload } from "./decodeTokenPayload";
import { textClaim } from "./readClaim";

export function getCustomerUidFromToken(token: string): string | null | undefined {
  try {
    return textClaim(decodeTokenPayload(token).sub);
  } catch {
    return null;
  }
}
