/*
 * Derives what an update screen may offer from the update information and the environment file's
 * name, and builds the link to the app's store page. The functions are pure and independent of
 * each other; missing information counts as an optional update.
 */
import type { UpdateInformation } from "../../shell";

export type UpdateScreenState = {
  mandatory: boolean;
  production: boolean;
  dismissible: boolean;
  // The dismiss button's text: a translation key, or the fixed text of test builds.
  dismissText: { key: string } | { text: string } | null;
};

export const debugDismissText = "Debug Dismiss update\n (env/staging only)";

export function updateScreenState(
  information: UpdateInformation | null | undefined,
  dotEnvFilenameVar: string,
): UpdateScreenState {
  const mandatory = Boolean(information?.isMandatory);
  const production = dotEnvFilenameVar.toLowerCase().includes("production");
  // Only a mandatory update in production locks the screen. With "env.dev" a mandatory one stays
  // dismissible and gets the fixed text, not a key.
  const dismissible = !mandatory || !production;
  const dismissText = !dismissible
    ? null
    : mandatory
      ? { text: debugDismissText }
      : { key: "button.notNow" };
  return { mandatory, production, dismissible, dismissText };
}

// The app's own store page; other platforms have none.
export function storePageUrl(
  os: string,
  ids: { androidApplicationId: string; appStoreId: string },
): string | null {
  if (os === "android")
    return `market://details?id=${encodeURIComponent(ids.androidApplicationId)}`;
  if (os === "ios") return `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
  return null;
}
