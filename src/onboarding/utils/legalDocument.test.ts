/*
 * Pins how a legal page's address is built and where a link followed from it may go. The tables
 * check the language and country tag and the kebab-case document names first, then which requests
 * stay in the legal view, and last which others may be handed to the system. The last two
 * decisions are separate functions, so a request refused by the view still has to pass the scheme
 * check.
 */
import {
  legalDocumentType,
  legalDocumentUrl,
  loadsInLegalView,
  opensOutsideLegalView,
} from "./legalDocument";

const base = "https://legal.example/legal/";
const page = `${base}?lang=en-FI&legalDocumentType=privacy-policy&contentOnly=1`;

describe("the legal page address", () => {
  // Each row drops one more source of the country: parking FI beats app SE, app SE beats customer
  // FI, and customer NO is used when both others are null. The last row has an empty language,
  // which falls back to "en".
  it.each`
    language | parkingCountry | appCountry | customerCountry | lang
    ${"sv"}  | ${"FI"}        | ${"SE"}    | ${"SE"}         | ${"sv-FI"}
    ${"en"}  | ${null}        | ${"SE"}    | ${"FI"}         | ${"en-SE"}
    ${"fi"}  | ${null}        | ${null}    | ${"NO"}         | ${"fi-NO"}
    ${""}    | ${null}        | ${"FI"}    | ${"FI"}         | ${"en-FI"}
  `(
    "lang $lang from UI $language, parking $parkingCountry, app $appCountry, customer $customerCountry",
    ({ language, parkingCountry, appCountry, customerCountry, lang }) => {
      const url = legalDocumentUrl({
        base,
        language,
        parkingCountry,
        appCountry,
        customerCountry,
        document: "termsAndConditions",
      });
      // The whole string is compared, so parameter order counts; the base has no query of its own,
      // hence the "?" before "lang".
      expect(url).toBe(`${base}?lang=${lang}&legalDocumentType=terms-and-conditions&contentOnly=1`);
    },
  );

  it.each([
    ["privacyPolicy", "privacy-policy"],
    ["termsAndConditions", "terms-and-conditions"],
  ] as const)("names %s %s", (document, type) => {
    expect(legalDocumentType(document)).toBe(type);
  });
});

describe("what loads inside the legal view", () => {
  // The refused web rows carry the site's name as a host prefix, in the query, in the path, or
  // before an "@". "notlegal.example" ends in the same letters but lacks the dot that a subdomain
  // needs.
  it.each`
    request                                         | loads
    ${"https://legal.example/legal/?lang=sv-FI"}    | ${true}
    ${"https://www.legal.example/legal/cookies"}    | ${true}
    ${"https://docs.legal.example/a.pdf"}           | ${true}
    ${"https://legal.example.attacker.test/legal/"} | ${false}
    ${"https://attacker.test/?q=legal.example"}     | ${false}
    ${"https://attacker.test/legal.example"}        | ${false}
    ${"https://notlegal.example/"}                  | ${false}
    ${"https://legal.example@attacker.test/"}       | ${false}
    ${"tel:+358401234567"}                          | ${false}
    ${"mailto:privacy@legal.example"}               | ${false}
    ${"javascript:alert('legal.example')"}          | ${false}
  `("$request loads: $loads", ({ request, loads }) => {
    expect(loadsInLegalView(request, page)).toBe(loads);
  });
});

describe("a link of the legal page that leaves it", () => {
  // Schemes match in any letter case. A web scheme alone is not enough: the address must also
  // parse, which the "user@" row does not. An empty string has no scheme and is refused.
  it.each([
    ["https://www.vorn.example/contact", true],
    ["http://www.vorn.example/contact", true],
    ["HTTPS://www.vorn.example/", true],
    ["mailto:privacy@vorn.example", true],
    ["tel:+358401234567", true],
    ["MAILTO:privacy@vorn.example", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///etc/passwd", false],
    ["vornone://park", false],
    ["sms:+358401234567", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["https://user@evil.example/", false],
    ["", false],
  ])("%s opens: %s", (request, opens) => {
    expect(opensOutsideLegalView(request)).toBe(opens);
  });
});
