import { bareHost, parseWebAddress } from "./webAddress";

export type LegalDocument = "privacyPolicy" | "termsAndConditions";

// The legal site names its documents in kebab case: "privacy-policy", "terms-and-conditions".
export function legalDocumentType(document: LegalDocument): string {
  return document.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

const formEncode = (value: string) => encodeURIComponent(value).replace(/%20/g, "+");

// The parking country comes first, then the app country, then the customer's own, so a
// customer parking abroad reads that country's documents.
export function legalDocumentUrl({
  base,
  language,
  parkingCountry,
  appCountry,
  customerCountry,
  document,
}: {
  base: string;
  language: string;
  parkingCountry: string | null | undefined;
  appCountry: string | null | undefined;
  customerCountry: string | null | undefined;
  document: LegalDocument;
}): string {
  const country = parkingCountry || appCountry || customerCountry || "";
  const query = [
    ["lang", `${(language || "en").toLowerCase()}-${country}`],
    ["legalDocumentType", legalDocumentType(document)],
    ["contentOnly", "1"],
  ]
    .map(([key, value]) => `${key}=${formEncode(value)}`)
    .join("&");
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

// Only pages of the legal site itself (or a subdomain of it) load inside the legal view; a host
// that merely contains the site's name, or any other scheme, goes to the system's opener.
export function loadsInLegalView(requestUrl: string, pageUrl: string): boolean {
  const page = parseWebAddress(pageUrl);
  const request = parseWebAddress(requestUrl);
  if (!page || !request) return false;
  const legalHost = bareHost(page.host);
  const host = bareHost(request.host);
  return host === legalHost || host.endsWith(`.${legalHost}`);
}

// What a link of a legal page may hand to the system's opener: web pages, an e-mail or a call.
// Any other scheme (an app's own, "intent:", "file:", "javascript:") is dropped.
export function opensOutsideLegalView(requestUrl: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(requestUrl.trim())?.[1]?.toLowerCase();
  if (scheme === "mailto" || scheme === "tel") return true;
  if (scheme === "http" || scheme === "https") return parseWebAddress(requestUrl) !== null;
  return false;
}
