/*
 * Checks how design sizes are scaled and rounded on phones and passed through on the web. Most
 * cases hand screen metrics straight to createNormalizers, so they do not depend on the platform
 * running the tests. The last one loads the module under a faked window to check its exported
 * functions.
 */
import { createNormalizers } from "./normalize";

describe("size normalising on a phone", () => {
  it("keeps design sizes on the 390 × 844 frame", () => {
    const { fontPixel, heightPixel, widthPixel } = createNormalizers({
      width: 390,
      height: 844,
      pixelRatio: 3,
      web: false,
    });
    expect([fontPixel(16), heightPixel(30), widthPixel(20)]).toEqual([16, 30, 20]);
  });

  // Snapping to device pixels before the final rounding can change the result: on 412 × 915, 16
  // scales to about 17.35, snaps to 46 / 2.625, about 17.52, and becomes 18. On 320 × 568, -0.64
  // snaps to -0.5, which rounds up to 0.
  it.each`
    width  | height | pixelRatio | f16   | f14   | f32   | h30   | w20   | wNeg
    ${390} | ${844} | ${3}       | ${16} | ${14} | ${32} | ${30} | ${20} | ${-1}
    ${360} | ${800} | ${3}       | ${15} | ${13} | ${30} | ${28} | ${18} | ${-1}
    ${412} | ${915} | ${2.625}   | ${18} | ${15} | ${35} | ${32} | ${21} | ${-1}
    ${320} | ${568} | ${2}       | ${11} | ${10} | ${22} | ${20} | ${17} | ${0}
    ${430} | ${932} | ${3}       | ${18} | ${15} | ${35} | ${33} | ${22} | ${-1}
  `(
    "$width × $height at ratio $pixelRatio",
    ({ width, height, pixelRatio, f16, f14, f32, h30, w20, wNeg }) => {
      const n = createNormalizers({ width, height, pixelRatio, web: false });
      expect([
        n.fontPixel(16),
        n.fontPixel(14),
        n.fontPixel(32),
        n.heightPixel(30),
        n.widthPixel(20),
        n.widthPixel(-0.64),
      ]).toEqual([f16, f14, f32, h30, w20, wNeg]);
    },
  );

  it("writes a zero reached from a negative size without a minus sign", () => {
    const { widthPixel } = createNormalizers({
      width: 390,
      height: 844,
      pixelRatio: 3,
      web: false,
    });
    expect(`${widthPixel(-0.32)}px`).toBe("0px");
    // The text check cannot see the sign, because a negative zero also prints as "0"; Object.is
    // tells the two apart.
    expect(Object.is(widthPixel(-0.32), -0)).toBe(false);
  });

  it("scales a given design width or height instead of the frame", () => {
    const n = createNormalizers({ width: 390, height: 844, pixelRatio: 3, web: false });
    // A design width of half the window doubles the size: 20 * (390 / 195) = 40.
    expect(n.widthPixel(20, 195)).toBe(40);
    expect(n.heightPixel(30, 422)).toBe(60);
    expect(n.fontPixel(16, 422)).toBe(32);
  });

  it.each`
    height | expected
    ${844} | ${50}
    ${800} | ${52.75}
  `("heightPercentage(50) on a $height-high window is $expected", ({ height, expected }) => {
    const n = createNormalizers({ width: 390, height, pixelRatio: 3, web: false });
    // This value is not rounded, and a window shorter than the frame raises it: 50 * (844 / 800) =
    // 52.75.
    expect(n.heightPercentage(50)).toBeCloseTo(expected, 10);
  });
});

describe("size normalising in the web build", () => {
  // The window differs from the design frame in both directions, so any scaling would show in the
  // results.
  const web = createNormalizers({ width: 1280, height: 720, pixelRatio: 1, web: true });

  it("passes sizes unchanged, without rounding", () => {
    expect([web.fontPixel(16), web.heightPixel(30), web.widthPixel(-0.64)]).toEqual([
      16, 30, -0.64,
    ]);
  });

  it("still scales heightPercentage", () => {
    expect(web.heightPercentage(50)).toBeCloseTo(50 * (844 / 720), 10);
  });
});

describe("window read once", () => {
  it("keeps the sizes of start-up after a resize", () => {
    jest.isolateModules(() => {
      const rn = require("react-native") as typeof import("react-native");
      const get = jest.spyOn(rn.Dimensions, "get");
      const ratio = jest.spyOn(rn.PixelRatio, "get").mockReturnValue(3);
      get.mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
      // Both fakes must be set before this require, because the module reads the window and ratio
      // while loading.
      const { fontPixel } = require("./normalize") as typeof import("./normalize");
      // 32 * (800 / 844) is about 30.3 and ends at 30; the web keeps 32.
      const atStart = rn.Platform.OS === "web" ? 32 : 30;
      expect(fontPixel(32)).toBe(atStart);
      // Reading the new height of 360 would give 14 on a phone, so an unchanged result shows the
      // first window is kept.
      get.mockReturnValue({ width: 800, height: 360, scale: 3, fontScale: 1 });
      expect(fontPixel(32)).toBe(atStart);
      get.mockRestore();
      ratio.mockRestore();
    });
  });
});
