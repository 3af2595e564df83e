/*
 * Checks the dots' colour blending and the settling rule as plain functions, with no carousel
 * rendered.
 */
import { theme } from "vorn-ui";

import { dotColor, mixColors, settledPage } from "./carouselDots";

const green = theme.colors.boost.green;
const grey = theme.colors.gray100;
const halfway = mixColors(grey, green, 0.5);

describe("carousel dots", () => {
  it("colours the dot of the resting page green and its neighbours grey", () => {
    expect([0, 1, 2].map((dot) => dotColor(1, dot))).toEqual([grey, green, grey]);
  });

  it("blends both dots halfway between two pages", () => {
    expect(dotColor(1.5, 1)).toBe(halfway);
    expect(dotColor(1.5, 2)).toBe(halfway);
    expect(dotColor(1.5, 0)).toBe(grey);
  });

  it("blends channel by channel", () => {
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, hex 80.
    expect(mixColors("#000000", "#FFFFFF", 0.5)).toBe("#808080");
    expect(mixColors("#102030", "#102030", 0.3)).toBe("#102030");
  });

  // 1.004 lies 0.004 from page 1, inside the 0.01 tolerance; 0.98 lies 0.02 away and counts as
  // between pages.
  it.each([
    [1, 1],
    [1.004, 1],
    [1.5, undefined],
    [0.98, undefined],
    [0, 0],
  ])("position %d settles on page %s", (position, page) => {
    expect(settledPage(position)).toBe(page);
  });
});
