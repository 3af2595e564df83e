/*
 * Pins the two empty results apart: null means another path, while "" means the bare prefix, with
 * or without a slash.
 */
import { galleryGroupOf } from "./galleryPath";

describe("galleryGroupOf", () => {
  it.each([
    ["/__gallery/kit", "kit"],
    ["/__gallery/kit/", "kit"],
    ["/__gallery/time/extra", "time"],
    ["/__gallery", ""],
    ["/__gallery/", ""],
    ["/", null],
    ["/park", null],
    ["/__galleryx/kit", null],
    ["/account/__gallery/kit", null],
  ])("%j gives %j", (path, group) => {
    expect(galleryGroupOf(path)).toBe(group);
  });
});
