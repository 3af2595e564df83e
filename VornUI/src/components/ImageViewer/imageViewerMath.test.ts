/*
 * Pins down the viewer's geometry and its decisions with plain numbers, without rendering
 * anything. The cases follow the order in which the viewer uses the functions: ratios and fit
 * first, then pan limits, drags and their endings, and finally taps. Most share a 390 wide view
 * with a 2:1 image, so results of one group can be checked against another. Rows sit close to the
 * limits on purpose, so a changed threshold shows up here.
 */
import {
  desktopBoundX,
  doubleTapTarget,
  dragEndAction,
  dragOffsets,
  fitImage,
  imageRatios,
  isDoublePress,
  plainBounds,
  tapOnImage,
  viewBoxSize,
} from "./imageViewerMath";

const phone = { width: 390, height: 844 };

describe("view box and fit", () => {
  it("fits a 2000 × 1000 image into a half-height viewer on a 390 × 844 window", () => {
    const ratios = imageRatios({ width: 2000, height: 1000 });
    expect(ratios).toEqual({ heightRatio: 0.5, widthRatio: 1 });
    const view = viewBoxSize(phone, ratios, false);
    // Half the window height is 422, and the height ratio of 0.5 halves it again to 211.
    expect(view).toEqual({ width: 390, height: 211 });
    expect(fitImage({ width: 2000, height: 1000 }, view)).toEqual({ width: 390, height: 195 });
  });

  // An unknown size counts as a square as wide as the box. For 1000 × 2000 the width ratio narrows
  // the box to 195; filling its height of 422 would need a width of 211, so the image is fitted to
  // the width and becomes 390 high. Full screen doubles the box height but leaves these fitted
  // sizes unchanged.
  it.each`
    image                            | fullScreen | view                           | fitted
    ${{ width: 0, height: 0 }}       | ${false}   | ${{ width: 390, height: 422 }} | ${{ width: 390, height: 390 }}
    ${{ width: 500, height: 500 }}   | ${true}    | ${{ width: 390, height: 844 }} | ${{ width: 390, height: 390 }}
    ${{ width: 1000, height: 2000 }} | ${false}   | ${{ width: 195, height: 422 }} | ${{ width: 195, height: 390 }}
    ${{ width: 1000, height: 2000 }} | ${true}    | ${{ width: 195, height: 844 }} | ${{ width: 195, height: 390 }}
    ${{ width: 100, height: 1000 }}  | ${true}    | ${{ width: 39, height: 844 }}  | ${{ width: 39, height: 390 }}
  `(
    "$image.width × $image.height, full screen $fullScreen",
    ({ image, fullScreen, view, fitted }) => {
      const ratios = image.width ? imageRatios(image) : { heightRatio: 1, widthRatio: 1 };
      const box = viewBoxSize(phone, ratios, fullScreen);
      // Compared with a tolerance because ratios such as 0.1 are not exact in floating point.
      expect(box.width).toBeCloseTo(view.width, 10);
      expect(box.height).toBeCloseTo(view.height, 10);
      const size = fitImage(image, box);
      expect(size.width).toBeCloseTo(fitted.width, 10);
      expect(size.height).toBeCloseTo(fitted.height, 10);
    },
  );

  it("fits a portrait image to the width when the fit to height is wider than the box", () => {
    // Filling the height of 600 would need a width of 540, which is more than 300.
    expect(fitImage({ width: 900, height: 1000 }, { width: 300, height: 600 })).toEqual({
      width: 300,
      height: (300 * 1000) / 900,
    });
  });
});

describe("bounds", () => {
  const fitted = { width: 390, height: 195 };
  const view = { width: 390, height: 211 };

  // The limit is half of what sticks out of the view: at scale 2 that is (780 - 390) / 2 = 195 and
  // (390 - 211) / 2 = 89.5. An image smaller than the view gets 0, not a negative limit.
  it.each`
    scale  | x      | y
    ${1}   | ${0}   | ${0}
    ${2}   | ${195} | ${89.5}
    ${3}   | ${390} | ${187}
    ${0.5} | ${0}   | ${0}
  `("at scale $scale the offsets are held within ±$x and ±$y", ({ scale, x, y }) => {
    expect(plainBounds(fitted, view, scale)).toEqual({ x, y });
  });

  it("lets a desktop drag go until a tenth of the view still shows the image", () => {
    expect(desktopBoundX(fitted, view, 1)).toBeCloseTo(175.5, 10);
    expect(desktopBoundX({ width: 10, height: 100 }, view, 1)).toBe(0);
  });
});

describe("drag", () => {
  const fitted = { width: 390, height: 195 };
  const view = { width: 390, height: 211 };
  const drag = (scale: number, dx: number, dy: number, isDesktop = false) =>
    dragOffsets({
      scale,
      saved: { x: 0, y: 0 },
      translation: { x: dx, y: dy },
      fitted,
      view,
      isDesktop,
    });

  // At scale 1 the vertical drag is unlimited so the image can be swiped away, while sideways
  // movement is allowed only on a desktop. At 1.02 the normal limits already apply, and the image
  // is still lower than the view, so it stays put. Below scale 1 there is no drag at all.
  it.each`
    scale   | dx     | dy      | isDesktop | offsets
    ${1}    | ${120} | ${-300} | ${false}  | ${{ x: 0, y: -300 }}
    ${1}    | ${120} | ${40}   | ${true}   | ${{ x: 120, y: 40 }}
    ${2}    | ${500} | ${-500} | ${false}  | ${{ x: 195, y: -89.5 }}
    ${1.02} | ${0}   | ${-300} | ${false}  | ${{ x: 0, y: 0 }}
    ${0.5}  | ${100} | ${100}  | ${false}  | ${null}
  `(
    "at scale $scale a drag of $dx, $dy moves to $offsets",
    ({ scale, dx, dy, isDesktop, offsets }) => {
      expect(drag(scale, dx, dy, isDesktop)).toEqual(offsets);
    },
  );

  // At scale 1 a swipe closes by distance or by speed, but speed needs some distance too: -40 at
  // -5000 only recentres. Zoomed in even slightly, the same swipe glides instead. Scale 3 is still
  // accepted, while 4 is brought back.
  it.each`
    scale   | dy      | vy       | action
    ${1}    | ${-250} | ${-100}  | ${"close"}
    ${1}    | ${-100} | ${-2500} | ${"close"}
    ${1}    | ${-100} | ${-1500} | ${"recentre"}
    ${1}    | ${-40}  | ${-5000} | ${"recentre"}
    ${1}    | ${400}  | ${3000}  | ${"recentre"}
    ${1.02} | ${-250} | ${-3000} | ${"decay"}
    ${0.5}  | ${-250} | ${-3000} | ${"reset"}
    ${4}    | ${0}    | ${0}     | ${"capScale"}
    ${3}    | ${0}    | ${0}     | ${"decay"}
  `("a drag ending at scale $scale, $dy, $vy per second: $action", ({ scale, dy, vy, action }) => {
    expect(dragEndAction(scale, dy, vy)).toBe(action);
  });
});

describe("double tap", () => {
  const fitted = { width: 390, height: 195 };
  const view = { width: 390, height: 211 };

  // Zooming in moves the tapped point towards the middle, within the limits for scale 3. A tap at
  // x = 300 is 105 right of the centre, giving -315; one at x = 20 would need 525 and is held at
  // 390. When already zoomed, a double tap returns to the start wherever it lands.
  it.each`
    scale | tap                    | target
    ${1}  | ${{ x: 20, y: 97.5 }}  | ${{ scale: 3, x: 390, y: 0 }}
    ${1}  | ${{ x: 195, y: 97.5 }} | ${{ scale: 3, x: 0, y: 0 }}
    ${1}  | ${{ x: 300, y: 10 }}   | ${{ scale: 3, x: -315, y: 187 }}
    ${2}  | ${{ x: 20, y: 20 }}    | ${{ scale: 1, x: 0, y: 0 }}
  `("at scale $scale a tap at $tap zooms to $target", ({ scale, tap, target }) => {
    expect(doubleTapTarget(scale, tap, fitted, view)).toEqual(target);
  });

  it("keeps a narrow portrait image that still fits when tripled from moving sideways", () => {
    // Tripled, the image is 117 wide, still less than the 390 of the view, so the sideways limit
    // is 0.
    const narrow = { width: 39, height: 390 };
    const box = { width: 390, height: 844 };
    expect(doubleTapTarget(1, { x: 5, y: 195 }, narrow, box)).toEqual({ scale: 3, x: 0, y: 0 });
  });

  it("reads a tap in a larger container relative to the centred image", () => {
    expect(
      tapOnImage({ x: 100, y: 400 }, { width: 390, height: 800 }, { width: 390, height: 195 }),
    ).toEqual({ x: 100, y: 97.5 });
  });
});

describe("double press", () => {
  // The limit is exclusive: 299 ms still counts and 300 does not.
  it.each`
    gap    | double
    ${250} | ${true}
    ${299} | ${true}
    ${300} | ${false}
    ${350} | ${false}
  `("two presses $gap ms apart are a double press: $double", ({ gap, double }) => {
    expect(isDoublePress(1_000, 1_000 + gap)).toBe(double);
  });
});
