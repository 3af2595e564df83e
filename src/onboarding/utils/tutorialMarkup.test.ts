/*
 * Checks parseTutorialMarkup from end to end: each row pairs a source text with the full list of
 * paragraphs it must give, so alignment, span order and the spaces around bold words are all
 * compared. Addresses go through the real parseWebAddress, as nothing is mocked.
 */
import { parseTutorialMarkup } from "./tutorialMarkup";

describe("tutorial text markup", () => {
  it.each([
    ["Park in seconds", [{ align: "center", spans: [{ kind: "text", text: "Park in seconds" }] }]],
    [
      "{Pay **without** cash}",
      [
        {
          align: "start",
          spans: [
            { kind: "text", text: "Pay " },
            { kind: "bold", text: "without" },
            { kind: "text", text: " cash" },
          ],
        },
      ],
    ],
    [
      "Pay **without** cash",
      [
        {
          align: "center",
          spans: [
            { kind: "text", text: "Pay " },
            { kind: "bold", text: "without" },
            { kind: "text", text: " cash" },
          ],
        },
      ],
    ],
    ["{only the start", [{ align: "center", spans: [{ kind: "text", text: "{only the start" }] }]],
    [
      "Read <the guide|vorn.example/help/swish>",
      [
        {
          align: "center",
          spans: [
            { kind: "text", text: "Read " },
            { kind: "link", caption: "the guide", url: "https://vorn.example/help/swish" },
          ],
        },
      ],
    ],
    [
      "<vorn.example/help>",
      [
        {
          align: "center",
          spans: [{ kind: "link", caption: "vorn.example", url: "https://vorn.example/help" }],
        },
      ],
    ],
    [
      "<click|javascript:alert(1)>",
      [{ align: "center", spans: [{ kind: "link", caption: "click", url: null }] }],
    ],
    [
      "  first  \n\n second ",
      [
        { align: "center", spans: [{ kind: "text", text: "first" }] },
        { align: "center", spans: [] },
        { align: "center", spans: [{ kind: "text", text: "second" }] },
      ],
    ],
    ["a <> b ****", [{ align: "center", spans: [{ kind: "text", text: "a <> b ****" }] }]],
  ])("%j", (text, paragraphs) => {
    expect(parseTutorialMarkup(text)).toEqual(paragraphs);
  });
});
