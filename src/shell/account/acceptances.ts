/*
 * Tells whether a list of acceptances holds an accepted one of the given type and country.
 */
import type { Acceptance } from "./customerTypes";

export function hasAcceptedTerms(
  countryCode: string | null | undefined,
  type: string,
  acceptances: readonly (Acceptance | null | undefined)[] | null | undefined,
): boolean {
  const first = acceptances?.[0];
  // An empty first object rejects the whole list, whatever follows.
  if (!first || Object.keys(first).length === 0) return false;
  return acceptances.some(
    (acceptance) =>
      acceptance?.type === type && acceptance.countryCode === countryCode && acceptance.accepted,
  );
}
