export interface BuyCheckFacts {
  isLoggedIn: boolean;
  onboardingCompleted: boolean;
  hasVehicleAndCreditCard: boolean;
  isWaitingActivation: boolean;
  exceedMaximumBenefit: boolean;
  isDuplicatePermit: boolean;
}

export type BuyCheckOutcome =
  | "signIn"
  | "onboarding"
  | "permitActivationNeeded"
  | "limitReach"
  | "duplicatePermitWarning"
  | "buy";

// The checks of a product press, in their order; the first that applies ends the press. An
// unfinished onboarding with a card and a vehicle does not stop it (the caller marks it done).
export function decideBuyCheck(facts: BuyCheckFacts): BuyCheckOutcome {
  if (!facts.isLoggedIn) return "signIn";
  if (!facts.onboardingCompleted && !facts.hasVehicleAndCreditCard) return "onboarding";
  if (facts.isWaitingActivation) return "permitActivationNeeded";
  if (facts.exceedMaximumBenefit) return "limitReach";
  if (facts.isDuplicatePermit) return "duplicatePermitWarning";
  return "buy";
}
