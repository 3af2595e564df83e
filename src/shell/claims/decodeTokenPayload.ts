import { jwtDecode } from "jwt-decode";

// The payload only; the signature is the backend's to check. Throws on a malformed token.
export function decodeTokenPayload(token: string): Record<string, unknown> {
  const payload: unknown = jwtDecode(token);
  if (payload === null || typeof payload !== "object" || Array.isArray(payload)) {
    throw new Error("The token's payload is not a record");
  }
  return payload as Record<string, unknown>;
}
