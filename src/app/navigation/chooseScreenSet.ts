export type ScreenSet = "landing" | "startUp" | "terms" | "onboarding" | "main";

export type ScreenSetInputs = {
  showLandingScreen: boolean;
  navigatorReady: boolean;
  // An access token is held: the customer is signed in, whether or not the record has loaded.
  hasToken: boolean;
  // The customer record has loaded, so the terms decision below is known.
  isLoggedIn: boolean;
  // The customer query has settled without a record (an error, or no answer while offline):
  // the app goes on without the decision rather than stall.
  customerSettled: boolean;
  hasAcceptedTermsCustomerCountry: boolean;
  onboardingCompleted: boolean;
  // The start-up set was already left with this token: a customer query that starts again (a new
  // UI language, say) keeps the screens that are mounted instead of replacing them.
  startUpLeft: boolean;
};

// Chosen afresh on every render; the first that holds wins. A signed-in customer waits on the
// start-up set until the container is ready and the terms decision is known, so the main tabs
// never show before it.
export function chooseScreenSet(inputs: ScreenSetInputs): ScreenSet {
  if (inputs.showLandingScreen) return "landing";
  const decisionKnown = inputs.isLoggedIn || inputs.customerSettled;
  const waiting = !inputs.navigatorReady || (!decisionKnown && !inputs.startUpLeft);
  if (inputs.hasToken && waiting) return "startUp";
  if (inputs.navigatorReady && inputs.isLoggedIn) {
    if (!inputs.hasAcceptedTermsCustomerCountry) return "terms";
    if (!inputs.onboardingCompleted) return "onboarding";
  }
  return "main";
}
