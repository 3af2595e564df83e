/*
 * Checks the sheet's opening height and the content box's cap with plain numbers.
 */
import { contentMaxHeight, sheetSnapPoint } from "./sheetSizing";

describe("sheetSnapPoint", () => {
  // The limit here is 844 - 60 = 784: 724 + 60 just meets it, while 725 + 60 = 785 goes over.
  it.each([
    ["content not measured yet", 0, 60, 844, undefined],
    ["header not measured yet", 200, 0, 844, undefined],
    ["short content: content plus header", 200, 60, 844, 260],
    ["exactly at the limit still fits", 724, 60, 844, 784],
    ["taller than the window less the header", 725, 60, 844, "100%"],
  ])("%s", (_case, content, header, windowHeight, expected) => {
    expect(sheetSnapPoint(content, header, windowHeight)).toBe(expected);
  });
});

it("caps the content box at 95 % of the window less the header", () => {
  expect(contentMaxHeight(1000, 60)).toBe(890);
});
