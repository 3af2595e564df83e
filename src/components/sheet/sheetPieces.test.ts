/*
 * Checks the corner radius and the tab bar room as plain functions, with a table of cases for
 * each.
 */
import { backgroundRadius } from "./BackgroundComponent";
import { bottomMenuHeight } from "./useBottomMenuHeight";

describe("sheet background corners", () => {
  // The 40 is the theme's card radius, used when no borderRadius is passed.
  it.each([
    ["top snap point 100% at the top index", true, ["50%", "100%"], undefined, 0],
    ["top snap point 95% keeps the card radius", true, ["50%", "95%"], undefined, 40],
    ["100% below the top index keeps the card radius", false, ["100%"], undefined, 40],
    ["no snap points keep the card radius", true, [], undefined, 40],
    ["the ongoing-sheet radius rounds every corner by 20", false, ["50%"], "20px 20px 0px 0px", 20],
  ])("%s", (_case, isMaxIndex, points, radius, expected) => {
    expect(backgroundRadius(isMaxIndex, points, radius)).toBe(expected);
  });
});

describe("room taken by the tab bar", () => {
  // On the web a hidden bar still takes its 80, as visibility counts on phones alone. An undefined
  // height is tested first, so it gives 0 even there.
  it.each([
    ["phone, bar shown", 90, true, false, 90],
    ["phone, bar hidden", 90, false, false, 0],
    ["web, bar hidden", 80, false, true, 80],
    ["outside the tab navigator", undefined, true, true, 0],
  ])("%s", (_case, height, visible, web, expected) => {
    expect(bottomMenuHeight(height, visible, web)).toBe(expected);
  });
});
