import { featureCountryCode, futureFeatureCountryCode } from "../state/persistentVars";
import {
  acceptedTermsAfterFeatureCountryChange,
  isApproveTermsOpen,
  isSignUpFlow,
} from "../state/inMemoryVars";

export function onFocusApproveTerms(): void {
  isApproveTermsOpen(true);
}

// Leaving a terms screen commits the pending app country only when its terms were accepted.
// The agreement is spent by the commit, so a later terms screen cannot commit a stale country.
export function beforeRemoveApproveTerms(): void {
  if (acceptedTermsAfterFeatureCountryChange()) {
    featureCountryCode(futureFeatureCountryCode());
    acceptedTermsAfterFeatureCountryChange(false);
  }
  futureFeatureCountryCode(null);
  isSignUpFlow(false);
  isApproveTermsOpen(false);
}
