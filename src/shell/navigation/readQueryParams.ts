import { Logger } from "../logger/Logger";
import {
  cardReturnLink,
  externalPaymentFlowCompleted,
  externalPaymentNonce,
} from "../state/inMemoryVars";

export const APP_LINK_SCHEME = "vornone";
export const CARD_RETURN_PATH = "credit-card-redirect";
const cardReturnPrefix = `${APP_LINK_SCHEME}://${CARD_RETURN_PATH}`;

// The card provider's return on phones: the web view hands it to the system, which reopens the
// app with it. The card form itself decides whether it is the return of the form it opened.
export function takeCardReturnLink(url: string): boolean {
  if (typeof url !== "string" || !url.toLowerCase().startsWith(cardReturnPrefix)) return false;
  const next = url.charAt(cardReturnPrefix.length);
  if (next !== "" && next !== "?" && next !== "#") return false;
  cardReturnLink(url);
  return true;
}

export type QueryParams = Record<string, string | undefined>;

// The return link of the external payment app only says the customer came back: the payment
// flow still asks the backend whether the payment went through.
export function handleParamLogic(params: QueryParams): void {
  // Only the link of the running hand-over counts: any page may send a link of the app's scheme.
  const nonce = externalPaymentNonce();
  if (nonce && params.externalPayment === nonce) externalPaymentFlowCompleted(true);
}

// Reads the query of a link that arrived while the app runs; a link without one does nothing.
export function readQueryParams(url: string): QueryParams | undefined {
  const start = url.indexOf("?");
  if (start === -1) return undefined;
  const end = url.indexOf("?", start + 1);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  const params: QueryParams = Object.create(null) as QueryParams;
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const separator = pair.indexOf("=");
    try {
      const name = decodeURIComponent(separator === -1 ? pair : pair.slice(0, separator));
      params[name] = separator === -1 ? undefined : decodeURIComponent(pair.slice(separator + 1));
    } catch (error) {
      // Only the parameter with the broken escape is lost; the others still count.
      Logger.warn(`Could not read a parameter of a link: ${String(error)}`, "readQueryParams");
    }
  }
  handleParamLogic(params);
  return { ...params };
}
