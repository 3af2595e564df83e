import { decodeTokenPayload } from "./decodeTokenPayload";

export function getCustomerUidFromToken(token: string): string | null | undefined {
  try {
    return decodeTokenPayload(token).sub as string | undefined;
  } catch {
    return null;
  }
}
