/*
 * Checks the two pure helpers behind the header's spacing, one table of cases each: padding words
 * turned into side paddings, and the width of the balancing spacer.
 */
import { balanceSpacerWidth, headerPadding } from "./headerPadding";

describe("header extra space", () => {
  // In the "later words win" case, "all" sets four sides to 5, then "vertical" overwrites top and
  // bottom with 30. The record without "horizontal" falls back to 20 for left and right.
  it.each([
    ["nothing asked", undefined, undefined, {}],
    [
      "all sides, default value",
      "all",
      undefined,
      { paddingTop: 20, paddingBottom: 20, paddingLeft: 20, paddingRight: 20 },
    ],
    [
      "sides with a record missing some words",
      ["horizontal", "top"],
      { top: 10 },
      { paddingTop: 10, paddingLeft: 20, paddingRight: 20 },
    ],
    [
      "later words win",
      ["all", "vertical"],
      { all: 5, vertical: 30 },
      { paddingTop: 30, paddingBottom: 30, paddingLeft: 5, paddingRight: 5 },
    ],
    ["one number for every side", "bottom", 7, { paddingBottom: 7 }],
  ] as const)("%s", (_case, words, value, expected) => {
    expect(headerPadding(words, value)).toEqual(expected);
  });
});

describe("balance spacer", () => {
  // For 60 characters the reduction is 40 * 2.5 = 100, and 58 - 100 is held at 0.
  it.each([
    ["a short title keeps the measured width", 58, "Settings", 58],
    ["a 30-character title gives back 2.5 px per character over 20", 58, "x".repeat(30), 33],
    ["an element headline counts as no characters", 44, { type: "element" }, 44],
    ["a very long title never makes the spacer negative", 58, "x".repeat(60), 0],
  ])("%s", (_case, measured, headline, expected) => {
    expect(balanceSpacerWidth(measured, headline)).toBe(expected);
  });
});
