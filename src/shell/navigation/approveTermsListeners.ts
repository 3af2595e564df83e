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
export function beforeRemoveApproveTerms(): void {
  if (acceptedTermsAfterFeatureCountryChange()) {
    featureCountryCode(futureFeatureCountryCode());
  } else {
    futureFeatureCountryCode(null);
  }
  isSignUpFlow(false);
  isApproveTermsOpen(false);
}
