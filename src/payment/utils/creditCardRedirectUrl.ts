import { APP_LINK_SCHEME, CARD_RETURN_PATH, isWeb } from "../../shell";

// Where the provider's form returns: a small page of the web app's own origin, or a link of
// the app's own scheme on phones.
export function creditCardRedirectUrl(): string {
  if (isWeb) return `${globalThis.location?.origin ?? ""}/${CARD_RETURN_PATH}`;
  return `${APP_LINK_SCHEME}://${CARD_RETURN_PATH}`;
}
