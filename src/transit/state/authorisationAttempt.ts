import { randomUUID } from "expo-crypto";

import { envConfig, getItemFromStorage, getLang, setItemToStorage } from "../../shell";
import { authorisationPageUrl, encodeAuthorisationState } from "../utils/hslAuthorisation";

// Kept in the store: on the web the operator returns to another window of the app.
const storageName = "hslAuthorisationState";

// Each attempt names itself with a random nonce; only its own return hands a token over.
export function startAuthorisationAttempt(redirectUrl: string): string | null {
  const pageUrl = envConfig.HSL_AUTHORIZE_URL;
  if (!pageUrl || !envConfig.HSL_ORGANIZATION_ID) return null;
  const state = encodeAuthorisationState({
    locale: getLang(),
    redirectUrl,
    organizationId: envConfig.HSL_ORGANIZATION_ID,
    nonce: randomUUID(),
  });
  setItemToStorage(storageName, state);
  return authorisationPageUrl(pageUrl, state);
}

export function expectedAuthorisationState(): string | null {
  const state = getItemFromStorage(storageName);
  return typeof state === "string" && state ? state : null;
}

// A state is spent with its first return.
export function endAuthorisationAttempt(): void {
  setItemToStorage(storageName, "");
}
