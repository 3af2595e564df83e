/*
 * Checks the order of precedence in chooseScreenSet with two tables, one for a customer who holds
 * a token and one for a visitor who does not. A row lists only the inputs that differ from its
 * table's base, so a change to a base object alters the meaning of every row that uses it.
 */
import { chooseScreenSet, type ScreenSetInputs } from "./chooseScreenSet";

/**
 * Unchanged, this base gives "main": the record is loaded, so nothing waits, and both the terms
 * and the onboarding are done.
 */
const signedIn: ScreenSetInputs = {
  showLandingScreen: false,
  navigatorReady: true,
  hasToken: true,
  isLoggedIn: true,
  customerSettled: false,
  hasAcceptedTermsCustomerCountry: true,
  onboardingCompleted: true,
  startUpLeft: false,
};

/**
 * Without a token the "startUp" branch cannot be taken, and without a loaded record the terms and
 * onboarding checks are skipped.
 */
const signedOut: ScreenSetInputs = {
  ...signedIn,
  hasToken: false,
  isLoggedIn: false,
  hasAcceptedTermsCustomerCountry: false,
};

describe("chooseScreenSet", () => {
  it.each<[string, Partial<ScreenSetInputs>, ReturnType<typeof chooseScreenSet>]>([
    [
      "landing wins over everything",
      {
        showLandingScreen: true,
        hasAcceptedTermsCustomerCountry: false,
        onboardingCompleted: false,
      },
      "landing",
    ],
    [
      "terms come before onboarding",
      { hasAcceptedTermsCustomerCountry: false, onboardingCompleted: false },
      "terms",
    ],
    ["onboarding once the terms are accepted", { onboardingCompleted: false }, "onboarding"],
    ["the tabs for a customer who has done both", {}, "main"],
    [
      "no tabs before the container is ready",
      { navigatorReady: false, hasAcceptedTermsCustomerCountry: false },
      "startUp",
    ],
    [
      "no tabs while the customer record loads",
      { isLoggedIn: false, hasAcceptedTermsCustomerCountry: false },
      "startUp",
    ],
    [
      "the tabs when the record could not be read",
      { isLoggedIn: false, customerSettled: true },
      "main",
    ],
    [
      "the tabs kept when the customer query starts again after an unread record",
      { isLoggedIn: false, hasAcceptedTermsCustomerCountry: false, startUpLeft: true },
      "main",
    ],
    [
      "still no tabs before the container is ready, whatever was left",
      { navigatorReady: false, startUpLeft: true },
      "startUp",
    ],
    [
      "terms even when a later read failed but the record is held",
      { customerSettled: true, hasAcceptedTermsCustomerCountry: false },
      "terms",
    ],
  ])("signed in: %s", (_name, change, expected) => {
    // The row's change is spread last so that it overrides the base. For example, isLoggedIn false
    // with startUpLeft true leaves the decision unknown but does not wait, and the terms check
    // needs isLoggedIn, so the result is "main" although the terms input is false.
    expect(chooseScreenSet({ ...signedIn, ...change })).toBe(expected);
  });

  it.each<[string, Partial<ScreenSetInputs>, ReturnType<typeof chooseScreenSet>]>([
    [
      "the landing screen on a first start",
      { showLandingScreen: true, navigatorReady: false },
      "landing",
    ],
    ["the tabs before the container is ready", { navigatorReady: false }, "main"],
    ["the tabs once it is ready", {}, "main"],
    ["never onboarding", { onboardingCompleted: false }, "main"],
  ])("signed out: %s", (_name, change, expected) => {
    expect(chooseScreenSet({ ...signedOut, ...change })).toBe(expected);
  });
});
