import { isIos, isWeb } from "../../shell";

const appScheme = "vornone";

// Where the provider's form returns: a page of the web app itself, or the app's own scheme.
export function creditCardRedirectUrl(): string {
  if (isWeb) return `${globalThis.location?.origin ?? ""}/credit-card-redirect`;
  if (isIos) return appScheme;
  return `${appScheme}.auth:///`;
}
