/*
 * Checks hasAcceptedTerms for Finland against missing, empty, refused, foreign and matching lists.
 */
import { hasAcceptedTerms } from "./acceptances";

describe("hasAcceptedTerms", () => {
  const terms = (countryCode: "FI" | "SE", accepted: boolean) => ({
    type: "TERMS_ACCEPTED",
    countryCode,
    accepted,
  });

  // The row with an empty first entry expects false although a matching acceptance follows it,
  // which fixes the early return on the first entry.
  it.each([
    ["no list", undefined, false],
    ["an empty list", [], false],
    ["an empty first entry", [{}, terms("FI", true)], false],
    ["a refused acceptance", [terms("FI", false)], false],
    ["another country's acceptance", [terms("SE", true)], false],
    ["another type", [{ type: "MARKETING_ALLOWED", countryCode: "FI", accepted: true }], false],
    ["a matching acceptance", [terms("SE", true), terms("FI", true)], true],
  ])("gives %s as %p", (_case, acceptances, expected) => {
    expect(hasAcceptedTerms("FI", "TERMS_ACCEPTED", acceptances as never)).toBe(expected);
  });
});
