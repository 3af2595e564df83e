import { showFeatureFlag, type FeatureFlags } from "../../shell";

// The signed-out home's invitation, by the sign-in road and what the app offers.
export function signedOutTextKey(flags: FeatureFlags, evCharging: boolean): string | null {
  if (showFeatureFlag(flags.onboarding_v2)) return "account.notSISUDescription";
  if (showFeatureFlag(flags.account_create)) {
    return evCharging
      ? "account.notSignedInDescription"
      : "account.notSignedInDescriptionBetaWithoutEV";
  }
  if (!evCharging) return "account.notSignedInDescriptionBetaWithoutAccountWithoutEV";
  return null;
}

// A card description over the limit is cut and marked.
export function cutDescription(description: string | null | undefined, limit = 15): string {
  const text = description ?? "";
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
