/*
 * Loads the modal modules anew for a window of a chosen height and checks the card styles and
 * screen options they give. The tests go through withWindow first, since the height has to be in
 * place before the modules load. Shares are scaled from an 844-high design, so a lower window
 * gives the sheet a larger share, up to 100%. A sheet sized by its content has the same upper
 * limit.
 */
import type { ScaledSize } from "react-native";

/**
 * Types alone, which load nothing at run time; a normal import would read the window before a test
 * has set its height.
 */
type ModalModule = typeof import("./getModalOptions");
type SheetHeightModule = typeof import("./setDynamicModalHeight");

// The kit reads the window once when it loads, so each window gets its own fresh modules.
// React Native resolves Dimensions lazily, so a later call may reach either registry's copy;
// the browser build measures the document.
function withWindow(height: number): ModalModule & SheetHeightModule {
  let loaded: (ModalModule & SheetHeightModule) | undefined;
  const size: ScaledSize = { width: 390, height, scale: 1, fontScale: 1 };
  if (typeof document !== "undefined") {
    // An own property hides the getter of the prototype, and configurable lets the next call
    // define it again with another height.
    Object.defineProperty(document.documentElement, "clientHeight", {
      value: height,
      configurable: true,
    });
  }
  jest.spyOn(require("react-native").Dimensions, "get").mockReturnValue(size);
  jest.isolateModules(() => {
    jest.spyOn(require("react-native").Dimensions, "get").mockReturnValue(size);
    loaded = { ...require("./getModalOptions"), ...require("./setDynamicModalHeight") };
  });
  return loaded!;
}

const percent = (text: string) => parseFloat(text);

describe("getModalOptions", () => {
  it("gives a low window a larger share of itself", () => {
    const { cardStyle } = withWindow(700).getModalOptions("55%");
    // A height of 700 gives 55 * 844 / 700 = 66.31, more than the 55 asked for, so the top lies at
    // 33.69.
    expect(percent(cardStyle.maxHeight)).toBeCloseTo((55 * 844) / 700, 6);
    expect(percent(cardStyle.top)).toBeCloseTo(100 - (55 * 844) / 700, 6);
    expect(percent(cardStyle.top)).toBeCloseTo(33.69, 2);
  });

  it.each([
    [1000, "55%", "45%", "55%"],
    [700, "100%", "0%", "100%"],
    [1000, "100%", "0%", "100%"],
    [500, "70%", "0%", "100%"],
  ])("on a window %i high, %s gives top %s and height %s", (height, share, top, maxHeight) => {
    // At 1000 the scaled 55% would be 46.42, so the requested 55 stays; at 500 the 70% scales to
    // 118.16 and is cut to 100.
    const { cardStyle } = withWindow(height).getModalOptions(share);
    expect(cardStyle).toMatchObject({ top, maxHeight });
  });

  it("defaults to the whole height without a handle and with a tertiary back button", () => {
    const options = withWindow(700).getModalOptions();
    expect(options.cardStyle).toMatchObject({
      top: "0%",
      maxHeight: "100%",
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
    });
    expect(options.headerStyle).toEqual({ showHandle: false, backButtonType: "tertiary" });
  });

  it("opens after 500 ms in 800 ms as a transparent modal that keeps the screen below", () => {
    const { screenOptions } = withWindow(844).getModalOptions("50%", true, "secondary");
    expect(screenOptions).toMatchObject({
      presentation: "transparentModal",
      transitionSpec: {
        open: { animation: "timing", config: { delay: 500, duration: 800 } },
        close: { animation: "timing", config: { duration: 800 } },
      },
      gestureEnabled: true,
      gestureResponseDistance: 1000,
      cardOverlayEnabled: true,
      detachPreviousScreen: false,
    });
  });

  it("returns a fresh record on each call", () => {
    const { getModalOptions } = withWindow(844);
    const first = getModalOptions("70%");
    first.cardStyle.top = "1%";
    expect(getModalOptions("70%").cardStyle.top).toBe("30%");
  });
});

describe("setDynamicModalHeight", () => {
  it("sizes the sheet to its content and header", () => {
    const navigation = { setOptions: jest.fn() };
    // Content and header take 300 + 60 = 360 of 800, which is 45%, so the top is at 55%.
    withWindow(800).setDynamicModalHeight({ height: 300 }, navigation, 60);
    expect(navigation.setOptions).toHaveBeenCalledWith({
      cardStyle: expect.objectContaining({
        top: "55%",
        maxHeight: "45%",
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        marginTop: 0,
      }),
    });
  });

  it("gives content taller than the window the whole height", () => {
    const navigation = { setOptions: jest.fn() };
    // Here 900 + 60 = 960 would be 120% of the window, so the share stops at 100.
    withWindow(800).setDynamicModalHeight({ height: 900 }, navigation, 60);
    expect(navigation.setOptions).toHaveBeenCalledWith({
      cardStyle: expect.objectContaining({ top: "0%", maxHeight: "100%" }),
    });
  });
});
