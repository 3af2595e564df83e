import { parseTermsLinkSpans } from "./termsLinkSpans";

describe("consent text links", () => {
  it.each([
    [
      "I accept the <0>privacy policy</0> and the <1>terms</1>.",
      [
        { text: "I accept the " },
        { text: "privacy policy", link: "privacyPolicy" },
        { text: " and the " },
        { text: "terms", link: "termsAndConditions" },
        { text: "." },
      ],
    ],
    // The numbers do not matter, only the order of the spans.
    [
      "<3>Privacy</3> or <7>terms</7>",
      [
        { text: "Privacy", link: "privacyPolicy" },
        { text: " or " },
        { text: "terms", link: "termsAndConditions" },
      ],
    ],
    // An empty first span leaves only the terms link.
    [
      "Accept the <0></0><1>terms of Sweden</1>",
      [{ text: "Accept the " }, { text: "terms of Sweden", link: "termsAndConditions" }],
    ],
    ["No links here", [{ text: "No links here" }]],
    ["<a>not numbered</a>", [{ text: "<a>not numbered</a>" }]],
  ])("%s", (text, pieces) => {
    expect(parseTermsLinkSpans(text)).toEqual(pieces);
  });
});
