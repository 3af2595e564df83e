import { envConfig } from "../../shell";

export type ExternalPaymentAction = "START_PARKING" | "RETRY_PAYMENT";

const appScheme = "com.vornone";

// The payment app comes back through the app's own link with the hand-over's one-time value.
export function externalPaymentReturnLink(actionType: string, nonce: string): string {
  const path = actionType === "START_PARKING" ? "park" : "";
  return `${appScheme}://${path}?externalPayment=${encodeURIComponent(nonce)}`;
}

// The build's allow-list of payment pages (the development backend's in a local build).
function allowedOrigins(): readonly string[] {
  return envConfig.externalPaymentOrigins;
}

// The page the backend names opens only on an allowed host, over https (plain http only for the
// development backend on this machine); the return link is added as a proper query parameter.
export function externalPaymentPageUrl(
  paymentUrl: string,
  returnLink: string,
  origins: readonly string[] = allowedOrigins(),
): string | undefined {
  let url: URL;
  try {
    url = new URL(paymentUrl);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (!origins.includes(url.origin)) return undefined;
  const local = url.hostname === "localhost" || url.hostname === "127.0.0.1";
  if (url.protocol !== "https:" && !(local && url.protocol === "http:")) return undefined;
  url.searchParams.append("callbackurl", returnLink);
  return url.toString();
}
