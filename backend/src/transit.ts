/*
 * Keeps tickets, authorisation ends and one-time tokens in memory, and serves the connect page
 * through which a customer approves or cancels. The request's state parameter carries the return
 * address and is decoded and checked again at each step, so the server remembers nothing between
 * the page and the click. Following the continue link issues a token into TransitStore and
 * redirects with it, and redeemToken later spends it. Tickets are seeded from a fixture on reset,
 * grow through addTicket, and can be drawn as standalone HTML.
 */
import { randomBytes, randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

import { matchesUriPattern } from "./uriPatterns.ts";

// The transit operator's stand-in: its ticket store, prices and limits, the customer-authorisation
// page that hands a token back to the app, and the ticket drawing, so no test leaves the machine.

export type HslTicketType = "SINGLE" | "DAY" | "SEASON";

export interface HslPricingRow {
  currentPrice: number;
  validityPeriod: number | null;
  validityMinutes: number;
  subscriberPrice: number | null;
}

export interface HslTransitFixture {
  zones: string[];
  accountTypes: string[];
  zonePriceFactor: Record<string, number>;
  pricing: Record<HslTicketType, HslPricingRow[]>;
  policy: {
    maxActiveSingleTickets: number;
    maxActiveDayTickets: number;
    maxActiveSeasonTickets: number;
  };
  authorisationValidDays: number;
  deviceTimeToleranceMs: number;
}

export interface StoredHslTicket {
  ticketId: string;
  ticketType: HslTicketType;
  zones: string;
  accountType: string;
  validFrom: string | null;
  validTo: string | null;
  autoRenewable: boolean;
  deviceId: string;
  createdAt: string;
}

/**
 * issuedAt is in milliseconds since the epoch, the unit redeemToken compares with hslTokenTtlMs.
 */
interface OperatorToken {
  issuedAt: number;
  used: boolean;
}

export const hslOperatorPath = "/hsl-operator/authorize";
const hslOperatorContinuePath = `${hslOperatorPath}/continue`;
const hslOperatorCancelPath = `${hslOperatorPath}/cancel`;

/** A token from the authorisation page is worth something for this long. */
export const hslTokenTtlMs = 10 * 60_000;
/**
 * Exactly 24 lower-case hex digits. Upper-case letters fail, and serveHslOperator then answers
 * 400.
 */
const organizationIdPattern = /^[0-9a-f]{24}$/;

interface SeededHslTicket {
  customerUid: string;
  ticketId: string;
  ticketType: HslTicketType;
  zones?: string;
  /** Minutes from the seeding; a missing end leaves validTo out. */
  startsInMinutes?: number;
  /**
   * May be negative for a ticket that has already ended: -60 puts its end an hour before the
   * reset.
   */
  endsInMinutes?: number;
}

const fixtureUrl = (name: string) => new URL(`../fixtures/${name}`, import.meta.url);

/**
 * Reads from disk on each call, so a reset picks up an edited fixture.
 */
export function readTransitFixture(): HslTransitFixture {
  return JSON.parse(readFileSync(fixtureUrl("hslTransit.json"), "utf8")) as HslTransitFixture;
}

export class TransitStore {
  /**
   * Keyed by customer uid, with tickets in the order they were added.
   */
  tickets = new Map<string, StoredHslTicket[]>();
  /** End of each customer's authorisation at the operator. */
  authorisations = new Map<string, string>();
  tokens = new Map<string, OperatorToken>();
  /**
   * Construction loads this fixture but no tickets; they appear only once reset has run, which the
   * Store constructor sees to.
   */
  fixture: HslTransitFixture = readTransitFixture();

  /**
   * One now serves all seeded tickets, so their start, end and creation times are consistent with
   * each other. Tests can pass a fixed value.
   */
  reset(now = Date.now()): void {
    // Has to be emptied before the loop, because addTicket appends and a second reset would
    // otherwise double the seeded tickets.
    this.tickets = new Map();
    // With a reset at 12:00 UTC, 30 gives 12:30 as an ISO string and 0 gives 12:00 itself. That is
    // why the test is for undefined and not for a falsy value.
    const at = (minutes: number | undefined) =>
      minutes === undefined ? null : new Date(now + minutes * 60_000).toISOString();
    const seeded = JSON.parse(
      readFileSync(fixtureUrl("hslTickets.json"), "utf8"),
    ) as SeededHslTicket[];
    for (const ticket of seeded) {
      this.addTicket(ticket.customerUid, {
        ticketId: ticket.ticketId,
        ticketType: ticket.ticketType,
        zones: ticket.zones ?? "AB",
        accountType: "ADULT",
        validFrom: at(ticket.startsInMinutes),
        validTo: at(ticket.endsInMinutes),
        autoRenewable: false,
        deviceId: "",
        createdAt: new Date(now).toISOString(),
      });
    }
    this.authorisations = new Map();
    this.tokens = new Map();
    this.fixture = readTransitFixture();
  }

  /**
   * For a customer without tickets the empty array is new and not stored, so pushing to it changes
   * nothing. Use addTicket to add.
   */
  ticketsOf(customerUid: string): StoredHslTicket[] {
    return this.tickets.get(customerUid) ?? [];
  }

  /**
   * Builds a new array, so a list returned earlier by ticketsOf doesn't change under its reader.
   * Ticket ids aren't compared, so the same id can be stored twice.
   */
  addTicket(customerUid: string, ticket: StoredHslTicket): void {
    this.tickets.set(customerUid, [...this.ticketsOf(customerUid), ticket]);
  }

  /**
   * The 18 random bytes give 24 URL-safe characters after the prefix, so the token fits a path
   * segment or a query unchanged.
   */
  issueToken(now = Date.now()): string {
    const token = `hsl-${randomBytes(18).toString("base64url")}`;
    this.tokens.set(token, { issuedAt: now, used: false });
    return token;
  }

  /** Spends a token: true once for a token the page issued and that has not expired. */
  redeemToken(token: string, now = Date.now()): boolean {
    const entry = this.tokens.get(token);
    // An age of exactly 600,000 ms still passes, and one millisecond more fails. Unknown, spent
    // and expired tokens all give the same false.
    if (!entry || entry.used || now - entry.issuedAt > hslTokenTtlMs) return false;
    // The entry is marked, not deleted, so it stays in the map until the next reset.
    entry.used = true;
    return true;
  }

  newTicketId(): string {
    return randomUUID();
  }
}

export function isHslOperatorPath(pathname: string): boolean {
  return (
    pathname === hslOperatorPath ||
    pathname === hslOperatorContinuePath ||
    pathname === hslOperatorCancelPath
  );
}

/**
 * Writes numeric references, for example & as &#38;, which work in text and in quoted attributes
 * alike.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * no-store keeps browsers from reusing a stored copy of these pages.
 */
const page = (body: string, status = 200) =>
  new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Transit operator</title><link rel="icon" href="data:,"></head><body>${body}</body></html>`,
    {
      status,
      headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
    },
  );

interface AuthorisationState {
  locale: string;
  redirectUrl: string;
  organizationId: string;
  nonce: string;
}

/**
 * Returns null instead of throwing for bad JSON, a non-object or a field that isn't a string.
 * Extra fields are dropped.
 */
export function decodeAuthorisationState(state: string): AuthorisationState | null {
  try {
    // Buffer skips characters outside the base64 alphabet without throwing, so garbage normally
    // fails in JSON.parse and lands in the catch.
    const parsed = JSON.parse(Buffer.from(state, "base64").toString("utf8")) as unknown;
    if (typeof parsed !== "object" || parsed === null) return null;
    // An array also passes the object test above, but it has none of these fields and is refused
    // by the string checks.
    const { locale, redirectUrl, organizationId, nonce } = parsed as Record<string, unknown>;
    if (
      typeof locale !== "string" ||
      typeof redirectUrl !== "string" ||
      typeof organizationId !== "string" ||
      typeof nonce !== "string"
    ) {
      return null;
    }
    return { locale, redirectUrl, organizationId, nonce };
  } catch {
    return null;
  }
}

// The web app takes its token as a route segment; an app scheme gets it in the query, beside the
// word "response" that the app's return address carries.
function returnAddress(redirectUrl: string, state: string, outcome: { token?: string }): string {
  const back = new URL(redirectUrl);
  const web = back.protocol === "http:" || back.protocol === "https:";
  if (outcome.token && web) {
    // Removing one trailing slash avoids a double one: path /transit/ with token hsl-abc becomes
    // /transit/hsl-abc/info.
    back.pathname = `${back.pathname.replace(/\/$/, "")}/${encodeURIComponent(outcome.token)}/info`;
  } else if (outcome.token) {
    back.searchParams.set("token", outcome.token);
  } else {
    // A cancelled request gets the standard OAuth error in the query, for web and app addresses
    // alike.
    back.searchParams.set("error", "access_denied");
  }
  // The state goes back exactly as received, not re-encoded from its decoded fields, so the app
  // can compare it with what it sent.
  back.searchParams.set("state", state);
  return back.toString();
}

export function serveHslOperator(
  request: Request,
  transit: TransitStore,
  redirectUris: readonly string[],
): Response {
  const url = new URL(request.url);
  const state = url.searchParams.get("state") ?? "";
  const decoded = decodeAuthorisationState(state);
  if (!decoded || !organizationIdPattern.test(decoded.organizationId)) {
    return page('<h1 data-testid="hsl-operator-bad-request">Unknown request</h1>', 400);
  }
  // Like the real operator, it only returns to a registered address.
  if (!redirectUris.some((pattern) => matchesUriPattern(decoded.redirectUrl, pattern))) {
    return page('<h1 data-testid="hsl-operator-unknown-return">Unknown return address</h1>', 400);
  }
  if (url.pathname === hslOperatorContinuePath || url.pathname === hslOperatorCancelPath) {
    // A token is created only on the continue path, after both checks have passed. Cancelling
    // yields an empty outcome, which returnAddress turns into the error parameter.
    const outcome = url.pathname === hslOperatorContinuePath ? { token: transit.issueToken() } : {};
    return new Response(null, {
      status: 302,
      headers: {
        Location: returnAddress(decoded.redirectUrl, state, outcome),
        "Cache-Control": "no-store",
      },
    });
  }
  // Encoding is needed because base64 may contain a plus sign, which would be read back from the
  // query as a space.
  const query = `?state=${encodeURIComponent(state)}`;
  return page(
    '<h1 data-testid="hsl-operator-page">Connect your account to the transit operator</h1>' +
      `<a data-testid="hsl-operator-authorise" href="${escapeHtml(hslOperatorContinuePath + query)}">Connect</a> ` +
      `<a data-testid="hsl-operator-cancel" href="${escapeHtml(hslOperatorCancelPath + query)}">Cancel</a>`,
  );
}

/**
 * The Record type makes the compiler demand a name here whenever a ticket type is added.
 */
const typeNames: Record<HslTicketType, string> = {
  SINGLE: "Single ticket",
  DAY: "Day ticket",
  SEASON: "Season ticket",
};

/** The operator's drawing of a ticket: a whole HTML document without scripts. */
export function renderTicketHtml(ticket: StoredHslTicket): string {
  // Escapes both parts, so callers pass plain text. Times appear as the stored strings, and a null
  // one leaves the value empty while its label stays.
  const line = (label: string, value: string) =>
    `<p><span class="label">${escapeHtml(label)}</span> <strong>${escapeHtml(value)}</strong></p>`;
  return (
    '<!doctype html><html lang="fi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    "<title>Ticket</title><style>" +
    "body{margin:0;font-family:sans-serif;background:#e5f2fb;color:#0b2a4a}" +
    ".ticket{margin:16px;padding:20px;border-radius:16px;background:#0b6fb8;color:#fff}" +
    ".zones{font-size:48px;font-weight:700;letter-spacing:4px}.label{opacity:.8}" +
    "</style></head><body>" +
    `<main class="ticket" data-testid="hsl-rendered-ticket">` +
    `<h1>${escapeHtml(typeNames[ticket.ticketType])}</h1>` +
    `<div class="zones" data-testid="hsl-rendered-zones">${escapeHtml(ticket.zones)}</div>` +
    line("Valid from", ticket.validFrom ?? "") +
    line("Valid until", ticket.validTo ?? "") +
    line("Ticket", ticket.ticketId) +
    "</main></body></html>"
  );
}
