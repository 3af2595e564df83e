import { decideBuyCheck, type BuyCheckFacts } from "./buyCheck";

const clear: BuyCheckFacts = {
  isLoggedIn: true,
  onboardingCompleted: true,
  hasVehicleAndCreditCard: true,
  isWaitingActivation: false,
  exceedMaximumBenefit: false,
  isDuplicatePermit: false,
};

describe("decideBuyCheck", () => {
  it.each<[string, Partial<BuyCheckFacts>, ReturnType<typeof decideBuyCheck>]>([
    ["nothing applies", {}, "buy"],
    ["signed out wins over everything", { isLoggedIn: false, isWaitingActivation: true }, "signIn"],
    [
      "onboarding unfinished without a vehicle or card",
      { onboardingCompleted: false, hasVehicleAndCreditCard: false },
      "onboarding",
    ],
    ["onboarding unfinished with both goes on", { onboardingCompleted: false }, "buy"],
    [
      "a waiting permit wins over limit and duplicate",
      { isWaitingActivation: true, exceedMaximumBenefit: true, isDuplicatePermit: true },
      "permitActivationNeeded",
    ],
    [
      "the limit wins over the duplicate",
      { exceedMaximumBenefit: true, isDuplicatePermit: true },
      "limitReach",
    ],
    ["a duplicate below the limit", { isDuplicatePermit: true }, "duplicatePermitWarning"],
  ])("%s", (_case, facts, outcome) => {
    expect(decideBuyCheck({ ...clear, ...facts })).toBe(outcome);
  });
});
