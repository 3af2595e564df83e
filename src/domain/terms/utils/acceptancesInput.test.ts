/*
 * Checks the planning of the first acceptances as a table: each row gives the countries, the login
 * state and the marketing choice, and expects either the list to send or one refusal.
 */
import { acceptanceRefusals, acceptancesInput } from "./acceptancesInput";

describe("the first acceptances", () => {
  // The last row is both signed out and without a customer country. Expecting signedOut there
  // fixes the order of the checks. The "SE" row proves that terms and marketing take their
  // countries from different arguments.
  it.each`
    appCountry | customerCountry | isLoggedIn | marketing | expected
    ${"FI"}    | ${"FI"}         | ${true}    | ${false}  | ${{ send: [{ accepted: true, type: "TERMS_ACCEPTED", countryCode: "FI" }, { accepted: false, type: "MARKETING_ALLOWED", countryCode: "FI" }] }}
    ${"SE"}    | ${"FI"}         | ${true}    | ${true}   | ${{ send: [{ accepted: true, type: "TERMS_ACCEPTED", countryCode: "SE" }, { accepted: true, type: "MARKETING_ALLOWED", countryCode: "FI" }] }}
    ${null}    | ${"FI"}         | ${true}    | ${true}   | ${{ refusal: acceptanceRefusals.noAppCountry }}
    ${"FI"}    | ${"FI"}         | ${false}   | ${true}   | ${{ refusal: acceptanceRefusals.signedOut }}
    ${"FI"}    | ${null}         | ${true}    | ${true}   | ${{ refusal: acceptanceRefusals.noCustomerCountry }}
    ${"FI"}    | ${null}         | ${false}   | ${true}   | ${{ refusal: acceptanceRefusals.signedOut }}
  `(
    "app $appCountry, customer $customerCountry, signed in $isLoggedIn, marketing $marketing",
    ({ appCountry, customerCountry, isLoggedIn, marketing, expected }) => {
      expect(acceptancesInput({ appCountry, customerCountry, isLoggedIn, marketing })).toEqual(
        expected,
      );
    },
  );
});
