/*
 * Pins both conditions for a distance of 0: running on web and a width of at least 1224; a phone
 * keeps 10 even at 1400.
 */
import { isDesktopWidth } from "./useIsDesktop";
import { shadowFor } from "./useShadow";

describe("default shadow distance", () => {
  it.each([
    ["phone", false, 1400, 10],
    ["web, 1223 wide", true, 1223, 10],
    ["web, 1224 wide", true, 1224, 0],
  ])("%s", (_case, web, width, distance) => {
    expect(shadowFor(web, isDesktopWidth(width))).toEqual({ defaultShadowDistance: distance });
  });
});
