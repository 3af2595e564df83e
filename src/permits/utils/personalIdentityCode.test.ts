/*
 * Checks the validator on codes that differ in one respect at a time: century sign, date, control
 * character, length or case. The last test joins it to the normaliser, which has to run first on
 * typed text.
 */
import { isValidPersonalIdentityCode, normalisePersonalIdentityCode } from "./personalIdentityCode";

// Control characters worked out by the published rule: the nine digits modulo 31.
describe("the Finnish personal identity code", () => {
  // 131052308 leaves 25 when divided by 31, and index 25 of the control characters is T. The
  // century sign takes no part in that sum, so T fits with "+", "-" and "A" alike, while 29
  // February can exist under one sign and not another.
  it.each([
    ["131052-308T", true, "a 1900s code"],
    ["131052A308T", true, "the same digits in the 2000s"],
    ["131052+308T", true, "the same digits in the 1800s"],
    ["131052-308U", false, "a wrong control character"],
    ["131052B308T", false, "another century sign"],
    ["131052X308T", false, "another century sign"],
    ["290200A0000", false, "29 February 2000 with a wrong control character"],
    ["290200A000A", true, "29 February 2000, a leap year (divisible by 400)"],
    ["290201A000K", false, "29 February 2001 does not exist, though its control matches"],
    ["290200-000A", false, "29 February 1900 does not exist (divisible by 100)"],
    ["310452-308T", false, "31 April does not exist"],
    ["290296-1232", true, "29 February 1996, a leap year"],
    ["290297-123A", false, "29 February 1997 does not exist, though its control matches"],
    ["290204A123A", true, "29 February 2004, a leap year"],
    ["290200+1239", false, "29 February 1800 does not exist (divisible by 100)"],
    ["131052Y308T", false, "a newer century sign, not accepted"],
    ["131052U308T", false, "a newer century sign, not accepted"],
    ["131052 308T", false, "a blank for the century sign"],
    ["131052-308", false, "ten characters"],
    ["131052-308TT", false, "twelve characters"],
    ["", false, "empty"],
    ["131052-308t", false, "lower case before normalising"],
  ])("%s: %s (%s)", (code, valid) => {
    expect(isValidPersonalIdentityCode(code)).toBe(valid);
  });

  // The validator itself neither trims nor changes case, so this input passes only after
  // normalising.
  it("is typed upper-cased and trimmed", () => {
    expect(normalisePersonalIdentityCode(" 131052-308t ")).toBe("131052-308T");
    expect(isValidPersonalIdentityCode(normalisePersonalIdentityCode(" 131052-308t "))).toBe(true);
  });
});
