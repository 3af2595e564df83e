import {
  acceptedTermsAfterFeatureCountryChange,
  futureFeatureCountryCode,
  type CountryCode,
} from "../../shell";

// A new pending country needs its own agreement before a terms screen commits it.
export function changeFutureAppCountryCode(code: CountryCode | null): void {
  acceptedTermsAfterFeatureCountryChange(false);
  futureFeatureCountryCode(code);
}
