/*
 * Calls the two listeners directly and reads the variables they change, without rendering a
 * screen. Leaving a terms screen either commits the pending country or drops it, and both ways
 * clear the pending value and the two flow flags. The tests that leave a screen set the acceptance
 * themselves, as beforeEach does not touch it.
 */
import {
  acceptedTermsAfterFeatureCountryChange,
  isApproveTermsOpen,
  isSignUpFlow,
} from "../state/inMemoryVars";
import { featureCountryCode, futureFeatureCountryCode } from "../state/persistentVars";
import { beforeRemoveApproveTerms, onFocusApproveTerms } from "./approveTermsListeners";

describe("the terms screens' listeners", () => {
  beforeEach(() => {
    featureCountryCode("FI");
    futureFeatureCountryCode("SE");
    isSignUpFlow(true);
    isApproveTermsOpen(false);
  });

  it("marks the terms screen open on focus", () => {
    onFocusApproveTerms();
    expect(isApproveTermsOpen()).toBe(true);
  });

  it("commits the pending country when its terms were accepted, once", () => {
    acceptedTermsAfterFeatureCountryChange(true);
    beforeRemoveApproveTerms();
    expect(featureCountryCode()).toBe("SE");
    expect(acceptedTermsAfterFeatureCountryChange()).toBe(false);
    expect(futureFeatureCountryCode()).toBeNull();
    expect([isSignUpFlow(), isApproveTermsOpen()]).toEqual([false, false]);

    // A later terms screen left without agreement keeps the committed country.
    featureCountryCode("NO");
    // The pending country is already null here, so an agreement still at true would overwrite NO
    // with null.
    beforeRemoveApproveTerms();
    expect(featureCountryCode()).toBe("NO");
  });

  it("drops the pending country otherwise", () => {
    acceptedTermsAfterFeatureCountryChange(false);
    beforeRemoveApproveTerms();
    expect(featureCountryCode()).toBe("FI");
    expect(futureFeatureCountryCode()).toBeNull();
    expect([isSignUpFlow(), isApproveTermsOpen()]).toEqual([false, false]);
  });
});
