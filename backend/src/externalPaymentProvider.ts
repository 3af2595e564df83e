/*
 * Serves a pay page and a done page for the payment orders held in the store. The pay page changes
 * nothing: it builds two links that carry the order id, the outcome and the return address to the
 * done page. The done page closes the order, updates its parking sessions and then redirects or
 * shows a closing text. A finished order gets a 400 on both paths, so an outcome is applied once.
 */
import { escapeHtml, html, redirect } from "./http.ts";
import type { Store } from "./store.ts";
import { matchesAnyPattern } from "./uriPatterns.ts";

export const externalPaymentPath = "/external-payment/pay";
const externalPaymentDonePath = "/external-payment/done";

export function isExternalPaymentPath(pathname: string): boolean {
  return pathname === externalPaymentPath || pathname === externalPaymentDonePath;
}

function page(body: string, status = 200): Response {
  return html(`<!doctype html><title>Payment app</title>${body}`, { status });
}

// Stands in for the payment app's page: a tester approves or declines the order. The page
// returns only to an address the app may be sent back to.
export function serveExternalPayment(
  request: Request,
  store: Store,
  allowedReturnUris: readonly string[],
): Response {
  const url = new URL(request.url);
  const orderId = url.searchParams.get("order") ?? "";
  const order = store.externalPayments.get(orderId);
  if (!order || order.done) {
    return page(`<p id="external-payment-error">Unknown or finished payment order.</p>`, 400);
  }
  const callback = url.searchParams.get("callbackurl") ?? "";
  if (url.pathname === externalPaymentPath) {
    const link = (outcome: string, label: string) => {
      const done = new URL(externalPaymentDonePath, url);
      done.searchParams.set("order", orderId);
      done.searchParams.set("outcome", outcome);
      if (callback) done.searchParams.set("callbackurl", callback);
      return `<p><a id="external-payment-${outcome}" href="${escapeHtml(
        done.pathname + done.search,
      )}">${label}</a></p>`;
    };
    return page(`<h1>Pay the parking</h1>${link("paid", "Pay")}${link("declined", "Decline")}`);
  }
  order.done = true;
  // Any outcome other than "paid", a missing one included, counts as declined.
  const paid = url.searchParams.get("outcome") === "paid";
  for (const sessionId of order.sessionIds) {
    const session = store.account.parkingSessions.get(sessionId);
    // A session that is gone or belongs to another customer is skipped without failing the rest of
    // the order.
    if (!session || session.customerUid !== order.customerUid) continue;
    // A paid START_PARKING starts the session but leaves its payment Pending; other action types
    // settle the payment and leave parkingState alone.
    if (order.actionType === "START_PARKING") {
      session.parkingState = paid ? "Started" : "Stopped";
      session.paymentState = paid ? "Pending" : "Terminated";
    } else {
      session.paymentState = paid ? "Success" : "Failed";
    }
  }
  if (callback && matchesAnyPattern(callback, allowedReturnUris)) return redirect(callback);
  return page(`<p id="external-payment-finished">You can return to the app.</p>`);
}
