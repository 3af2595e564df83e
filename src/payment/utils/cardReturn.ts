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

// Only an address on the app's own return URL is a return of the provider's form.
export function defineNetsUrlType(
  url: string,
  returnUrl = creditCardRedirectUrl(),
): CardReturnKind {
  if (!url || !returnUrl || !url.includes(returnUrl)) return false;
  const status = getParameterByName("status", url);
  if (status === "cancelled") return "cancel";
  if (status === "ok") return "success";
  if (status === "error") return "failure";
  return false;
}

export const getNetsCardId = (url: string): string => getParameterByName("cardId", url);
