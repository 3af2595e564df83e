import { cardFormState } from "./cardFormState";
import { creditCardRedirectUrl } from "./creditCardRedirectUrl";

export type CardReturnKind = "cancel" | "success" | "failure" | false;

export function getParameterByName(name: string, url: string): string {
  if (!url) return "";
  const escaped = name.replace(/[[\]]/g, "\\$&");
  const match = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match?.[2]) return "";
  try {
    return decodeURIComponent(match[2].replace(/\+/g, " "));
  } catch {
    return "";
  }
}

// The address must begin with the return URL itself: the provider's own page may carry the
// return URL in its query, and another origin may imitate it.
function isOnReturnUrl(url: string, returnUrl: string): boolean {
  if (!returnUrl || !url.startsWith(returnUrl)) return false;
  const next = url.charAt(returnUrl.length);
  return next === "" || next === "?" || next === "#";
}

// Whether an address is on the app's return URL, whatever its state: such an address is read by
// the form and never loaded.
export function isCardReturnAddress(url: string, returnUrl: string = creditCardRedirectUrl()) {
  return typeof url === "string" && isOnReturnUrl(url, returnUrl);
}

// A return counts only on the app's own return URL and with the state made for the open form.
export function defineNetsUrlType(
  url: string,
  expectedState: string = cardFormState(),
  returnUrl: string = creditCardRedirectUrl(),
): CardReturnKind {
  if (!url || !expectedState || !isOnReturnUrl(url, returnUrl)) return false;
  if (getParameterByName("state", url) !== expectedState) return false;
  const status = getParameterByName("status", url);
  if (status === "cancelled") return "cancel";
  if (status === "ok") return "success";
  if (status === "error") return "failure";
  return false;
}

export const getNetsCardId = (url: string): string => getParameterByName("cardId", url);
