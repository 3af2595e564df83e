/*
 * Answers two paths through one handler. Both look up a waiting form in the store by the
 * registration parameter. The form path shows three links; the done path uses the form up, adds a
 * card to the store unless the outcome is a decline or a cancel, and redirects to the form's
 * return address with the result in its query. A form must therefore be in the store's cardForms
 * before either path is opened.
 */
import { randomUUID } from "node:crypto";

import { escapeHtml, html, redirect } from "./http.ts";
import type { Store } from "./store.ts";
import { matchesAnyPattern } from "./uriPatterns.ts";

export const cardFormPath = "/card-provider/form";
export const newCardPendingReads = 1;
const cardFormDonePath = "/card-provider/done";

export function isCardProviderPath(pathname: string): boolean {
  return pathname === cardFormPath || pathname === cardFormDonePath;
}

function errorPage(message: string): Response {
  return html(`<!doctype html><p id="card-form-error">${escapeHtml(message)}</p>`, {
    status: 400,
  });
}

function back(returnUrl: string, params: Record<string, string>): Response {
  const url = new URL(returnUrl);
  // set replaces a parameter of the same name and keeps the rest: a return address ending in
  // ?tab=cards&status=old comes back with ?tab=cards&status=cancelled.
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return redirect(url.toString());
}

// Stands in for the card provider's form: a tester adds a test card, declines or cancels.
// The return goes only to an address the app may be sent back to, never to any given one.
export function serveCardProvider(
  request: Request,
  store: Store,
  allowedReturnUris: readonly string[],
): Response {
  const url = new URL(request.url);
  const registration = url.searchParams.get("registration") ?? "";
  const form = store.cardForms.get(registration);
  if (!form) return errorPage("Unknown or finished card form.");
  // Checked for both paths before anything is shown or removed, so a refused form stays in the
  // store.
  if (!matchesAnyPattern(form.returnUrl, allowedReturnUris)) {
    return errorPage("The return address is not allowed.");
  }
  if (url.pathname === cardFormPath) {
    const link = (outcome: string, label: string) =>
      `<p><a id="card-form-${outcome}" href="${cardFormDonePath}?registration=${encodeURIComponent(
        registration,
      )}&amp;outcome=${outcome}">${label}</a></p>`;
    return html(
      `<!doctype html><title>Card form</title><h1>Add a payment card</h1>${link("ok", "Add test card")}${link("error", "Decline")}${link("cancelled", "Cancel")}`,
    );
  }
  // Removed before the outcome is handled, so a form finishes once: reloading the done page gets
  // the 400 page and cannot add a second card.
  store.cardForms.delete(registration);
  const outcome = url.searchParams.get("outcome");
  if (outcome === "cancelled") return back(form.returnUrl, { status: "cancelled" });
  if (outcome === "error") return back(form.returnUrl, { status: "error", reason: "declined" });
  const cardId = `card-${randomUUID()}`;
  const lastNums = "4242";
  const now = new Date();
  // In 2025 this gives 2028, so the card below expires as "1228" and "2028-12-31".
  const expYear = now.getFullYear() + 3;
  // The new card becomes the default only when the customer has none yet, so adding it never makes
  // a second default.
  const hasDefault = store.paymentCardsOf(form.customerUid).some((card) => card.isDefault);
  store.paymentCards.set(cardId, {
    cardId,
    customerUid: form.customerUid,
    maskedPan: `424242******${lastNums}`,
    lastNums,
    expireDateMMYY: `12${String(expYear).slice(2)}`,
    expireDate: `${expYear}-12-31`,
    expMonth: 12,
    expYear,
    countryCode: "FI",
    isDefault: !hasDefault,
    paymentProvider: "NETS",
    type: "VISA",
    // The provider checks a new card for a moment: the first reads do not see it active yet.
    status: "Pending",
    pendingReads: newCardPendingReads,
    category: "private",
    description: null,
  });
  return back(form.returnUrl, { status: "ok", cardId });
}
