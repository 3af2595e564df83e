/*
 * Runs an e-signing flow held in memory, next to helpers for Finnish identity codes, permit
 * fixtures and method images. startSigning stores an unsigned document under a random id, and the
 * served page links to a done address that either marks that document signed or deletes it before
 * redirecting to its return address. takeSigned later consumes a signed document, so startSigning,
 * the ok outcome and takeSigned must happen in that order. The documents map in CityPermitStore is
 * the state these steps share.
 */
import { createHash, randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

import { escapeHtml, html, redirect } from "./http.ts";
import { matchesAnyPattern } from "./uriPatterns.ts";

export const signingPagePath = "/signing/document";
const signingDonePath = "/signing/done";
const methodImagePath = "/signing/method/";

// The phones' fixed success page on the operator's web host.
export const defaultSigningReturnUris = ["https://www.vorn.example/success"];

export interface SigningMethod {
  identifier: string;
  name: string;
}

export const signingMethods: readonly SigningMethod[] = [
  { identifier: "test-bank", name: "Test Bank" },
  { identifier: "mobile-certificate", name: "Mobile certificate" },
];

export interface SigningDocument {
  customerUid: string;
  // Only a digest of the identity code is kept, enough to match the status query.
  codeDigest: string;
  authService: string;
  returnUrl: string;
  signed: boolean;
}

export interface PermitApplicationRecord {
  customerUid: string;
  customerGroupUid: string;
  created: string;
  queueCustomerStatus: "OPEN" | "ACCEPTED" | "DECLINED";
  applyReason?: string;
}

export interface CityPmcFixture {
  id: string;
  name: string;
  physicalZoneUid: string;
  customerGroupUids: string[];
  reservationType: string;
  countryCode: string;
  city: string;
  streets: string[];
  prices: {
    validity: { validFrom: string };
    monthlyPrice: number | null;
    thirtyDayPrice: number | null;
  }[];
}

const fixturesDir = new URL("../fixtures/", import.meta.url);

/**
 * Reads and parses the file on each call, so the caller gets fresh objects it may change. The cast
 * checks nothing at run time, and a missing file or malformed JSON throws.
 */
export function cityPmcs(): CityPmcFixture[] {
  return JSON.parse(
    readFileSync(new URL("cityPmcs.json", fixturesDir), "utf8"),
  ) as CityPmcFixture[];
}

/**
 * Hashes the exact string, with no trimming or change of case. A digest passed to startSigning
 * must come from the same spelling that takeSigned later receives, or the two never match.
 */
export function codeDigest(code: string): string {
  return createHash("sha256").update(code).digest("hex");
}

/**
 * The order matters: the remainder of a division by 31 (0 to 30) indexes these 31 characters.
 */
const controlCharacters = "0123456789ABCDEFHJKLMNPRSTUVWXY";
/**
 * The keys mirror the signs the pattern in isValidIdentityCode accepts, so the lookup there can't
 * miss. A new sign has to be added in both places.
 */
const centuries: Record<string, number> = { "+": 1800, "-": 1900, A: 2000 };

// The Finnish personal identity code: DDMMYY, century sign, individual number, control character.
export function isValidIdentityCode(code: string): boolean {
  const match = /^(\d{2})(\d{2})(\d{2})([+\-A])(\d{3})([0-9A-Y])$/.exec(code);
  if (!match) return false;
  const [, day, month, year, sign, individual, control] = match;
  const fullYear = centuries[sign!]! + Number(year);
  // Date.UTC rolls impossible dates over instead of failing: 31 April becomes 1 May. Comparing
  // year, month and day with the input afterwards is what rejects them.
  const date = new Date(Date.UTC(fullYear, Number(month) - 1, Number(day)));
  if (
    date.getUTCFullYear() !== fullYear ||
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day)
  ) {
    return false;
  }
  // For 010190-900P the digits join to 010190900, the remainder by 31 is 22, and index 22 holds P,
  // so the code is valid.
  return controlCharacters[Number(`${day}${month}${year}${individual}`) % 31] === control;
}

// Individual numbers 900–999 are the ones never given to real people: test identities.
export function isSyntheticIdentityCode(code: string): boolean {
  // Validation runs first because the slice relies on the fixed layout: six digits, one sign, then
  // the individual number at positions 7 to 9.
  return isValidIdentityCode(code) && Number(code.slice(7, 10)) >= 900;
}

// The population register's answer for every test identity.
export const syntheticLegalAddress = {
  streetName: "Testikatu",
  streetNumber: "1",
  postalCode: "20100",
  city: "Turku",
  countryCode: "FI",
};

export class CityPermitStore {
  documents = new Map<string, SigningDocument>();
  applications: PermitApplicationRecord[] = [];

  constructor() {
    this.reset();
  }

  /**
   * Replaces the map instead of clearing it, so a reference to the old one goes stale. Signings in
   * progress are lost and their pages then answer as unknown.
   */
  reset(): void {
    this.documents = new Map();
    this.applications = JSON.parse(
      readFileSync(new URL("permitApplications.json", fixturesDir), "utf8"),
    ) as PermitApplicationRecord[];
  }

  /**
   * The type keeps callers from passing signed, and the spread stores a copy, so later changes to
   * the caller's object don't reach the store.
   */
  startSigning(document: Omit<SigningDocument, "signed">): string {
    const documentId = `document-${randomUUID()}`;
    this.documents.set(documentId, { ...document, signed: false });
    return documentId;
  }

  // A completed signing of this customer with this code, used up by the status query.
  takeSigned(customerUid: string, code: string): SigningDocument | undefined {
    const digest = codeDigest(code);
    // A Map iterates in insertion order, so the oldest signed match is used first. Unsigned
    // documents of the same customer are passed over and stay.
    for (const [id, document] of this.documents) {
      if (
        document.customerUid === customerUid &&
        document.codeDigest === digest &&
        document.signed
      ) {
        this.documents.delete(id);
        return document;
      }
    }
    return undefined;
  }
}

export function isSigningPath(pathname: string): boolean {
  return (
    pathname === signingPagePath ||
    pathname === signingDonePath ||
    pathname.startsWith(methodImagePath)
  );
}

function errorPage(message: string): Response {
  return html(`<!doctype html><p id="signing-error">${escapeHtml(message)}</p>`, { status: 400 });
}

function methodImage(pathname: string): Response {
  // The suffix is optional: both test-bank.svg and test-bank find the same entry.
  const identifier = pathname.slice(methodImagePath.length).replace(/\.svg$/, "");
  const method = signingMethods.find((entry) => entry.identifier === identifier);
  if (!method) return new Response("Not found", { status: 404 });
  // The label is cut to four characters to fit the 60-unit width: "Test Bank" shows as "Test".
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40"><rect width="60" height="40" rx="6" fill="#1d4f91"/><text x="30" y="25" font-size="12" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeHtml(method.name.slice(0, 4))}</text></svg>`;
  return new Response(svg, { headers: { "Content-Type": "image/svg+xml" } });
}

// Stands in for the e-signing service's page: a tester identifies or cancels. The return goes
// only to an address the app may be sent back to, and never carries the identity code.
export function serveSigningProvider(
  request: Request,
  signing: CityPermitStore,
  allowedReturnUris: readonly string[],
): Response {
  const url = new URL(request.url);
  // Images come first because their addresses carry no document parameter and would otherwise end
  // in the error page.
  if (url.pathname.startsWith(methodImagePath)) return methodImage(url.pathname);
  const documentId = url.searchParams.get("document") ?? "";
  const document = signing.documents.get(documentId);
  if (!document) return errorPage("Unknown or finished signing.");
  // Tested on the page and on the done step alike, before signed changes or the document is
  // deleted.
  if (!matchesAnyPattern(document.returnUrl, allowedReturnUris)) {
    return errorPage("The return address is not allowed.");
  }
  if (url.pathname === signingPagePath) {
    const done = (outcome: string, label: string) =>
      `<p><a id="signing-${outcome}" href="${signingDonePath}?document=${encodeURIComponent(
        documentId,
      )}&amp;outcome=${outcome}">${label}</a></p>`;
    return html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Strong identification</title><link rel="icon" href="data:,"></head><body><h1>Identify with ${escapeHtml(
        document.authService,
      )}</h1>${done("ok", "Identify")}${done("cancelled", "Cancel")}</body></html>`,
    );
  }
  // Anything but "ok", a missing outcome included, counts as a cancellation. A signed document
  // stays in the map for takeSigned, while a cancelled one is gone and a repeated request gets the
  // error page.
  if (url.searchParams.get("outcome") === "ok") document.signed = true;
  else signing.documents.delete(documentId);
  // Both outcomes return to the same stored address with nothing added, so the redirect itself
  // doesn't tell them apart.
  return redirect(document.returnUrl);
}

export function signingMethodImage(origin: string, identifier: string): string {
  return `${origin}${methodImagePath}${identifier}.svg`;
}
