import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";

import { featureCountryCode } from "../state/persistentVars";
import { AccountContext } from "./AccountContext";
import { hasAcceptedTerms } from "./acceptances";

// Signed in means a loaded customer with a uid, not merely a held token.
export function useIsLoggedIn() {
  const { customer, loading } = useContext(AccountContext);
  const isLoggedIn = Boolean(customer.uid);
  return {
    loginLoading: loading ?? false,
    isLoggedIn,
    customerUid: customer.uid,
    hasAcceptedTermsCustomerCountry:
      isLoggedIn && hasAcceptedTerms(customer.countryCode, "TERMS_ACCEPTED", customer.acceptances),
  };
}

// Marketing consent belongs to the customer's own country; every other acceptance to the app's.
export function useHasAcceptance({ type }: { type: string }): boolean {
  const { customer } = useContext(AccountContext);
  const appCountry = useReactiveVar(featureCountryCode);
  const country = type === "MARKETING_ALLOWED" ? customer.countryCode : appCountry;
  return hasAcceptedTerms(country, type, customer.acceptances);
}
