import { Logger } from "../logger/Logger";
import { externalPaymentFlowCompleted } from "../state/inMemoryVars";

export type QueryParams = Record<string, string | undefined>;

// The return link of the external payment app only says the customer came back: the payment
// flow still asks the backend whether the payment went through.
export function handleParamLogic(params: QueryParams): void {
  if (params.externalPayment) externalPaymentFlowCompleted(true);
}

// Reads the query of a link that arrived while the app runs; a link without one does nothing.
export function readQueryParams(url: string): QueryParams | undefined {
  const start = url.indexOf("?");
  if (start === -1) return undefined;
  const end = url.indexOf("?", start + 1);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  try {
    const params: QueryParams = {};
    for (const pair of query.split("&")) {
      if (pair === "") continue;
      const separator = pair.indexOf("=");
      if (separator === -1) {
        params[decodeURIComponent(pair)] = undefined;
      } else {
        params[decodeURIComponent(pair.slice(0, separator))] = decodeURIComponent(
          pair.slice(separator + 1),
        );
      }
    }
    handleParamLogic(params);
    return params;
  } catch (error) {
    Logger.warn(`Could not read the query of a link: ${String(error)}`, "readQueryParams");
    return undefined;
  }
}
