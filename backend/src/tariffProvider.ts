import { randomBytes } from "node:crypto";

import type { Store } from "./store.ts";
import { matchesUriPattern } from "./uriPatterns.ts";

// The tariff providers' stand-in: a login page that hands a ticket back to the app's service
// address, and the logout page that the app opens after a URL-locked tariff was unlocked, so no
// test leaves the machine.
export const tariffProviderLoginPath = "/tariff-provider/login";
export const tariffProviderLogoutPath = "/tariff-provider/logout";
const tariffProviderContinuePath = `${tariffProviderLoginPath}/continue`;

/** A ticket is worth something for this long after the login page issued it. */
export const tariffTicketTtlMs = 10 * 60_000;

export function isTariffProviderPath(pathname: string): boolean {
  return (
    pathname === tariffProviderLoginPath ||
    pathname === tariffProviderContinuePath ||
    pathname === tariffProviderLogoutPath
  );
}

const html = (body: string, status = 200) =>
  new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tariff provider</title><link rel="icon" href="data:,"></head><body>${body}</body></html>`,
    {
      status,
      headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
    },
  );

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Hands out a one-time ticket, as the provider's login would after a successful sign-in. */
export function issueTariffTicket(store: Store, now = Date.now()): string {
  const ticket = `ST-${randomBytes(12).toString("base64url")}`;
  store.tariffTickets.set(ticket, { issuedAt: now, used: false });
  return ticket;
}

/** Spends a ticket: true once for a ticket the login page issued and that has not expired. */
export function redeemTariffTicket(store: Store, ticket: string, now = Date.now()): boolean {
  const entry = store.tariffTickets.get(ticket);
  if (!entry || entry.used || now - entry.issuedAt > tariffTicketTtlMs) return false;
  entry.used = true;
  return true;
}

export function serveTariffProvider(
  request: Request,
  store: Store,
  redirectUris: readonly string[],
): Response {
  const url = new URL(request.url);
  if (url.pathname === tariffProviderLogoutPath) {
    return html('<h1 data-testid="tariff-provider-logout">Signed out of the tariff provider</h1>');
  }
  const service = url.searchParams.get("service") ?? "";
  // Like the real provider, it only returns to a registered service address.
  if (!redirectUris.some((pattern) => matchesUriPattern(service, pattern))) {
    return html('<h1 data-testid="tariff-provider-unknown-service">Unknown service</h1>', 400);
  }
  if (url.pathname === tariffProviderContinuePath) {
    const back = new URL(service);
    back.searchParams.set("ticket", issueTariffTicket(store));
    return new Response(null, {
      status: 302,
      headers: { Location: back.toString(), "Cache-Control": "no-store" },
    });
  }
  const next = `${tariffProviderContinuePath}?service=${encodeURIComponent(service)}`;
  const cancel = escapeHtml(service);
  return html(
    '<h1 data-testid="tariff-provider-login">Sign in to the tariff provider</h1>' +
      `<a data-testid="tariff-provider-sign-in" href="${escapeHtml(next)}">Sign in</a> ` +
      `<a data-testid="tariff-provider-cancel" href="${cancel}">Cancel</a>`,
  );
}
