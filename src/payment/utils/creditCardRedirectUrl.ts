import { isWeb } from "../../shell";

const appScheme = "vornone";
const redirectPath = "credit-card-redirect";

// Where the provider's form returns: a small page of the web app's own origin, or a link of
// the app's own scheme on phones.
export function creditCardRedirectUrl(): string {
  if (isWeb) return `${globalThis.location?.origin ?? ""}/${redirectPath}`;
  return `${appScheme}://${redirectPath}`;
}
