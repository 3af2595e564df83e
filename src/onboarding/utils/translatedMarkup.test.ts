/*
 * Runs the two text parsers over real entries of the translation tables, so a change to a
 * translation's wording or its tags shows up here as well as a change to a parser. Consent lines
 * go through the link-span parser, which ties tagged spans to legal sheets by their order.
 * Tutorial texts go through the markup parser, which yields aligned paragraphs of text, bold and
 * link spans. English comes from a direct import, while the other languages are loaded
 * asynchronously.
 */
import { builtInTableLoaders, translationEn } from "../../translations";
import { parseTermsLinkSpans } from "./termsLinkSpans";
import { parseTutorialMarkup } from "./tutorialMarkup";

const terms = translationEn.account.terms;

describe("the consent lines of the tables", () => {
  it.each([
    [
      terms.privacyPolicyAndTermsConditionsInfo,
      [
        { text: "I agree to the " },
        { text: "privacy policy", link: "privacyPolicy" },
        { text: " and the " },
        { text: "terms and conditions", link: "termsAndConditions" },
        { text: " of the service" },
      ],
    ],
    [
      terms.privacyPolicyAndTermsConditionsInfoUpdated,
      [
        { text: "I agree to the updated " },
        { text: "privacy policy", link: "privacyPolicy" },
        { text: " and the " },
        { text: "terms and conditions", link: "termsAndConditions" },
        { text: " of the service" },
      ],
    ],
    // The first span is empty: one link, and it opens the terms.
    [
      terms.privacyPolicyAndTermsConditionsInfoLocation,
      [
        { text: "I agree to the " },
        { text: "terms and conditions", link: "termsAndConditions" },
        { text: "." },
      ],
    ],
  ])("%j", (text, pieces) => {
    expect(parseTermsLinkSpans(text)).toEqual(pieces);
  });

  // The literal types kept by "as const" let the language and the key index the loaders and the
  // table. Word order may differ per language, but the privacy span has to come before the terms
  // span in each of them.
  it.each([
    [
      "fi",
      "privacyPolicyAndTermsConditionsInfoLocation",
      [{ text: "Hyväksyn " }, { text: "käyttöehdot", link: "termsAndConditions" }, { text: "." }],
    ],
    [
      "sv",
      "privacyPolicyAndTermsConditionsInfoUpdated",
      [
        { text: "Jag godkänner den uppdaterade " },
        { text: "integritetspolicyn", link: "privacyPolicy" },
        { text: " och " },
        { text: "villkoren", link: "termsAndConditions" },
        { text: " för tjänsten." },
      ],
    ],
  ] as const)("%s %s", async (language, key, pieces) => {
    const table = await builtInTableLoaders[language]();
    expect(parseTermsLinkSpans(table.account.terms[key])).toEqual(pieces);
  });
});

describe("tutorial markup", () => {
  // Spaces around the bold run belong to the neighbouring text spans, so the pieces join up
  // without any added spacing.
  it("lays out the Swish slide as a start-aligned paragraph with its bold run", () => {
    expect(
      parseTutorialMarkup(translationEn.tutorial.swish_launch_tutorial.swishishere.info),
    ).toEqual([
      {
        align: "start",
        spans: [
          { kind: "text", text: "For any " },
          { kind: "bold", text: "short-term parking" },
          { kind: "text", text: " flow you can select Swish from the list of payment options." },
        ],
      },
    ]);
  });

  it("centres the Swedish Swish slide, which has no braces", async () => {
    const translationSv = await builtInTableLoaders.sv();
    const [paragraph] = parseTutorialMarkup(
      translationSv.tutorial.swish_launch_tutorial.swishishere.info,
    );
    expect(paragraph.align).toBe("center");
    // Only the presence of the bold span is required, which leaves the rest of the Swedish
    // sentence free to change.
    expect(paragraph.spans).toContainEqual({ kind: "bold", text: "Swish" });
  });

  // One brace alone does not make a line start-aligned; it stays in the text as an ordinary
  // character.
  it.each([
    ["{a brace at the start only", "{a brace at the start only"],
    ["a brace at the end only}", "a brace at the end only}"],
  ])("centres %j and keeps its brace", (line, text) => {
    expect(parseTutorialMarkup(line)).toEqual([
      { align: "center", spans: [{ kind: "text", text }] },
    ]);
  });

  it("ends a migration slide with a centred labelled link opened over https", () => {
    const paragraphs = parseTutorialMarkup(
      translationEn.tutorial.dv_migrate_tutorial.doyouhave30d.info,
    );
    // The list of alignments also fixes the paragraph count at three, which the index 2 below
    // relies on.
    expect(paragraphs.map((paragraph) => paragraph.align)).toEqual(["start", "center", "center"]);
    expect(paragraphs[2].spans).toEqual([
      {
        kind: "link",
        caption: "Read the instructions",
        url: "https://help.vorn.example/en/30-day-permits",
      },
    ]);
  });

  it("names a bare link by its host", () => {
    const spans = parseTutorialMarkup(translationEn.tutorial.remote2.start.info).flatMap(
      (paragraph) => paragraph.spans,
    );
    expect(spans.filter((span) => span.kind === "link")).toEqual([
      { kind: "link", caption: "www.example.com", url: "https://www.example.com/search" },
      { kind: "link", caption: "help.vorn.example", url: "https://help.vorn.example/en" },
      { kind: "link", caption: "app.vorn.example", url: "https://app.vorn.example/parking" },
    ]);
  });

  // A refused address still yields a link span, but with a null url. Its caption is the label
  // before the bar, or the whole address when there is no label. Plain http is refused here too,
  // unlike in the legal view's opener check.
  it.each([
    ["<click|javascript:alert(1)>", "click"],
    ["<javascript:alert(1)>", "javascript:alert(1)"],
    ["<open|http://vorn.example/help>", "open"],
    ["<open|intent://scan#Intent;scheme=zxing;end>", "open"],
  ])("shows %j as text that opens nothing", (line, caption) => {
    expect(parseTutorialMarkup(line)).toEqual([
      { align: "center", spans: [{ kind: "link", caption, url: null }] },
    ]);
  });
});
