import { decodeTokenPayload } from "./decodeTokenPayload";

export function getNewUserFromToken(token: string): boolean | undefined {
  try {
    return decodeTokenPayload(token).newUser as boolean | undefined;
  } catch {
    return false;
  }
}
