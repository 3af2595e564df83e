import { envConfig } from "../../shell";

export type ExternalPaymentAction = "START_PARKING" | "RETRY_PAYMENT";

const appScheme = "com.vornone";

// The payment app comes back through the app's own link with the hand-over's one-time value.
export function externalPaymentReturnLink(actionType: string, nonce: string): string {
  const path = actionType === "START_PARKING" ? "park" : "";
  return `${appScheme}://${path}?externalPayment=${encodeURIComponent(nonce)}`;
}

// Hosts of the payment providers' pages; a local build also opens the development backend's.
const providerOrigins: readonly string[] = [];

function allowedOrigins(): string[] {
  const origins = [...providerOrigins];
  if (envConfig.datadogConfig.environmentName === "local") {
    try {
      origins.push(new URL(envConfig.graphqlUrl).origin);
    } catch {
      // No backend address: nothing more is allowed.
    }
  }
  return origins;
}

// The page the backend names opens only on a known provider's host, over https outside a
// local build; the return link is added as a proper query parameter.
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
