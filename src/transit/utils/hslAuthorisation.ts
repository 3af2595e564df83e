// The state sent to the operator's authorisation page and the return it sends back. The state
// names this attempt (a random nonce), and only a return carrying that same state hands its
// token over.

export type AuthorisationState = {
  locale: string;
  redirectUrl: string;
  organizationId: string;
  nonce: string;
};

// btoa takes bytes: the text's UTF-8 bytes, one character each.
function base64OfText(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

// The JSON text in standard base64, fields in this order.
export function encodeAuthorisationState(state: AuthorisationState): string {
  const { locale, redirectUrl, organizationId, nonce } = state;
  return base64OfText(JSON.stringify({ locale, redirectUrl, organizationId, nonce }));
}

export function authorisationPageUrl(pageUrl: string, encodedState: string): string {
  return `${pageUrl}?state=${encodeURIComponent(encodedState)}`;
}

export type ReturnOutcome =
  { kind: "token"; token: string } | { kind: "error" } | { kind: "other" };

type SplitUrl = { address: string; host: string; query: Map<string, string> };

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

// The phones' URL class reads no query, so the address and query are taken apart here: the
// address (scheme, host, path) up to "?" or "#", then each name=value pair of the query.
function splitUrl(url: string): SplitUrl | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/([^/?#]*)[^?#]*)(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  const query = new Map<string, string>();
  for (const pair of (match[3] ?? "").slice(1).split("&")) {
    if (!pair) continue;
    const equals = pair.indexOf("=");
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? "" : pair.slice(equals + 1));
    if (name === null || value === null) return null;
    if (!query.has(name)) query.set(name, value);
  }
  const [scheme, rest] = [
    match[1].slice(0, match[1].indexOf(":")),
    match[1].slice(match[1].indexOf(":")),
  ];
  const address = (scheme.toLowerCase() + rest).replace(/\/$/, "");
  return { address, host: match[2].toLowerCase(), query };
}

function sameAddress(a: SplitUrl, b: SplitUrl): boolean {
  return a.address.toLowerCase() === b.address.toLowerCase();
}

// The token of a return URL: its "token" query parameter.
export function getToken(url: string): string {
  return splitUrl(url)?.query.get("token") ?? "";
}

// A return counts only at the configured address (scheme, host, path) and with this attempt's
// state; anything else is one of the operator's own pages or someone else's return.
export function handleUrlChange(
  url: string,
  returnUrl: string,
  expectedState: string | null,
): ReturnOutcome {
  const parsed = splitUrl(url);
  const configured = splitUrl(returnUrl);
  if (!parsed || !configured || !sameAddress(parsed, configured)) return { kind: "other" };
  if (!expectedState || parsed.query.get("state") !== expectedState) return { kind: "other" };
  const token = getToken(url);
  if (token) return { kind: "token", token };
  if (parsed.query.has("error")) return { kind: "error" };
  return { kind: "other" };
}

// What the phones' web view may load: the operator's own host, and the return address (which
// is read, never loaded).
export function isOperatorAddress(url: string, pageUrl: string): boolean {
  const parsed = splitUrl(url);
  const page = splitUrl(pageUrl);
  return (
    Boolean(parsed && page) &&
    parsed!.host === page!.host &&
    parsed!.address.split(":")[0].toLowerCase() === page!.address.split(":")[0].toLowerCase()
  );
}

export function isReturnAddress(url: string, returnUrl: string): boolean {
  const parsed = splitUrl(url);
  const configured = splitUrl(returnUrl);
  return Boolean(parsed && configured) && sameAddress(parsed!, configured!);
}
