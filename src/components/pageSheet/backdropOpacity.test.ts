/*
 * Checks the number rules behind the backdrop, the snap points and the tab bar, calling the plain
 * functions directly without rendering a sheet.
 */
import { backdropCoversScreen, backdropOpacity } from "./backdropOpacity";
import { givenSnapPoints, tabBarVisibleAt, toPlatformSnapPoint } from "./sheetSnapPoints";

describe("backdropOpacity", () => {
  // Row 0 at index 0.5 lies halfway between 0.5 and 0.9, hence 0.7. Rows 100 and 5 have no case of
  // their own and use the default one.
  it.each([
    // showBackDropIndex, animated index, opacity
    [0, 0, 0.5],
    [0, 0.5, 0.7],
    [0, 1, 0.9],
    [1, 0, 0],
    [1, 1, 0.9],
    [1, 3, 0.9],
    [2, 0, 0],
    [2, 1, 0.3],
    [2, 2, 0.9],
    [2, 3, 1.2],
    [100, 1, 0.9],
    [5, 2, 0.9],
    // Held at the end values outside the range.
    [1, -1, 0],
    [2, 4, 1.2],
  ])("row %d at index %d gives %d", (row, index, opacity) => {
    expect(backdropOpacity(index, row)).toBeCloseTo(opacity, 5);
  });

  // The threshold is showBackDropIndex - 0.95. For 1 that is 0.05, so 0.04 falls short and 0.06
  // passes; for 0 it is -0.95, which itself still counts as covering.
  it.each([
    [1, 0, false],
    [1, 0.04, false],
    [1, 0.06, true],
    [1, 1, true],
    [0, -0.95, true],
    [0, -1, false],
    [100, 3, false],
  ])("with showBackDropIndex %d at index %d it covers the screen: %s", (row, index, covers) => {
    expect(backdropCoversScreen(index, row)).toBe(covers);
  });
});

describe("snap points", () => {
  it("rests a viewport height at that share of the window", () => {
    expect(toPlatformSnapPoint("80vh", 1000)).toBe(800);
    expect(toPlatformSnapPoint("45%", 1000)).toBe("45%");
    expect(toPlatformSnapPoint(320, 1000)).toBe(320);
  });

  it("counts no snap points as the one point 0", () => {
    expect(givenSnapPoints(undefined)).toEqual([0]);
    expect(givenSnapPoints([])).toEqual([0]);
  });

  // The comparison is strict: the bar is already gone at the index named by hideTabBarOnIndex.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [1, 2, false],
    [0, 0, false],
    [1, -1, true],
  ])("hideTabBarOnIndex %d at index %d shows the tab bar: %s", (hideOn, index, visible) => {
    expect(tabBarVisibleAt(index, hideOn)).toBe(visible);
  });
});
