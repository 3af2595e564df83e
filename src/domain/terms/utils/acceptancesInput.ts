/*
 * Decides, without side effects, whether the first acceptances can be sent and with which
 * countries. The result is either the complete input or a reason, never both, and the caller does
 * the sending or logging.
 */
import type { CountryCode } from "../../../shell";
import type { AcceptanceInput } from "../graphql/CREATE_ACCEPTANCE";

/**
 * Callers tell the two forms apart by testing for the refusal key.
 */
export type AcceptancesPlan = { send: AcceptanceInput[] } | { refusal: string };

export const acceptanceRefusals = {
  noAppCountry: "CreateAcceptances can not be executed because feature country is null",
  signedOut: "CreateAcceptances can not be executed because user is not logged in",
  noCustomerCountry: "CreateAcceptances can not be executed because the customer has no country",
} as const;

// Terms go to the app country, marketing to the customer's own; a refused marketing choice is
// sent too, so the backend records the refusal.
export function acceptancesInput({
  appCountry,
  customerCountry,
  isLoggedIn,
  marketing,
}: {
  appCountry: CountryCode | null | undefined;
  customerCountry: CountryCode | null | undefined;
  isLoggedIn: boolean;
  marketing: boolean;
}): AcceptancesPlan {
  // The order decides which reason is reported when several apply: app country, then login, then
  // customer country. Null and undefined are refused alike.
  if (!appCountry) return { refusal: acceptanceRefusals.noAppCountry };
  if (!isLoggedIn) return { refusal: acceptanceRefusals.signedOut };
  if (!customerCountry) return { refusal: acceptanceRefusals.noCustomerCountry };
  return {
    send: [
      { accepted: true, type: "TERMS_ACCEPTED", countryCode: appCountry },
      { accepted: marketing, type: "MARKETING_ALLOWED", countryCode: customerCountry },
    ],
  };
}
