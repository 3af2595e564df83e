import type { TabStorage } from "../../shell";
import { isValidPersonalIdentityCode } from "./personalIdentityCode";

// Where the web build keeps the identity code for the signing page's round trip.
export const STRONG_AUTH_RETURN_KEY = "strong-auth-return";

type KeptReturn = { ssn?: unknown; pendingSince?: unknown };

export function holdForReturn(
  storage: Pick<TabStorage, "setItem">,
  code: string,
  now: number,
): void {
  storage.setItem(STRONG_AUTH_RETURN_KEY, JSON.stringify({ ssn: code, pendingSince: now }));
}

// The kept code, deleted as it is read; only a fresh, valid one counts.
export function takeReturn(
  storage: Pick<TabStorage, "getItem" | "removeItem">,
  now: number,
  maxAgeMs: number,
): string | null {
  const text = storage.getItem(STRONG_AUTH_RETURN_KEY);
  if (text === null) return null;
  storage.removeItem(STRONG_AUTH_RETURN_KEY);
  let kept: KeptReturn;
  try {
    kept = JSON.parse(text) as KeptReturn;
  } catch {
    return null;
  }
  if (typeof kept?.ssn !== "string" || typeof kept.pendingSince !== "number") return null;
  const age = now - kept.pendingSince;
  if (age < 0 || age > maxAgeMs) return null;
  return isValidPersonalIdentityCode(kept.ssn) ? kept.ssn : null;
}

interface AddressParts {
  scheme: string;
  host: string;
  path: string;
  query: string[];
}

// Read by hand: React Native's URL class does not parse hosts.
function addressParts(url: string): AddressParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s]+)([^?#\s]*)(?:\?([^#\s]*))?(?:#\S*)?$/i.exec(
    url,
  );
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    path: match[3] || "/",
    query: (match[4] ?? "").split("&").filter(Boolean),
  };
}

// The phone's signing has ended only at the configured success page itself: same scheme, host
// and path, with "includeAllIdProviders=true" among its parameters.
export function isSuccessAddress(url: string | null | undefined, configured: string): boolean {
  if (!url) return false;
  const seen = addressParts(url);
  const wanted = addressParts(configured);
  if (!seen || !wanted) return false;
  return (
    seen.scheme === wanted.scheme &&
    seen.host === wanted.host &&
    seen.path === wanted.path &&
    seen.query.includes("includeAllIdProviders=true")
  );
}
