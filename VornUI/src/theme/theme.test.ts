/*
 * Checks the theme's text styles, colours, radii and icon sizes, and that it is frozen. The text
 * style cases load a fresh theme module under a faked window, because sizes are computed once at
 * load; the other cases use the instance imported here. Where sizes are rounded on phones, the
 * expected values branch on the platform the tests run under.
 */
import { theme, themes } from "./theme";

/**
 * Loads a separate copy of the theme as if the app had started in a window of the given size, and
 * tells whether the run is a web one.
 */
function loadThemeOn(width: number, height: number, pixelRatio: number) {
  let loaded: typeof import("./theme") | undefined;
  let os = "";
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same react-native instance
    // that the theme will load.
    const rn = require("react-native") as typeof import("react-native");
    os = rn.Platform.OS;
    const get = jest
      .spyOn(rn.Dimensions, "get")
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    const ratio = jest.spyOn(rn.PixelRatio, "get").mockReturnValue(pixelRatio);
    // The spies must be in place before this require, since the window and pixel ratio are read
    // while the modules load.
    loaded = require("./theme");
    // The text styles are finished strings by now, so the fakes can go before the caller reads
    // them.
    get.mockRestore();
    ratio.mockRestore();
  });
  return { textStyles: loaded!.theme.textStyles, web: os === "web" };
}

describe("text styles", () => {
  it("collapse letter spacings to whole pixels on a phone and keep them on the web", () => {
    const { textStyles, web } = loadThemeOn(390, 844, 3);
    const spacings = Object.values(textStyles).map((style) => style.letterSpacing);
    // At ratio 3, -0.64 is -1.92 device pixels, snaps to -2, and -2 / 3 rounds to -1. For -0.32
    // the snap gives -1, and -1 / 3 rounds to 0.
    expect(spacings).toEqual(
      web
        ? ["-0.64px", "-0.32px", "-0.32px", "-0.32px", "-0.16px", "-0.28px"]
        : ["-1px", "0px", "0px", "0px", "0px", "0px"],
    );
    expect(Object.values(textStyles).map((style) => style.fontSize)).toEqual([
      "32px",
      "22px",
      "22px",
      "16px",
      "16px",
      "14px",
    ]);
  });

  it("scale font sizes with the window height", () => {
    const { textStyles, web } = loadThemeOn(360, 800, 3);
    // Font size: 16 * 800 / 844 is about 15.17 and ends at 15. Line height: 24 * 800 / 844 is
    // about 22.75, snaps to 68 / 3 and ends at 23.
    expect(textStyles.text).toEqual(
      web
        ? { fontSize: "16px", lineHeight: "24px", letterSpacing: "-0.16px" }
        : { fontSize: "15px", lineHeight: "23px", letterSpacing: "0px" },
    );
  });
});

describe("themes", () => {
  it("lists the default first and only changes name, primary, secondary and faces", () => {
    expect(themes.map(({ name, colors }) => [name, colors.primary, colors.secondary])).toEqual([
      ["Vorn App", "#00A846", "#F3F5F7"],
      ["Custom #1", "#bd2c17", "#e6e1db"],
      ["Custom #2", "#e27d35", "#d9d9d9"],
    ]);
    // Checks identity, not just equal content: the default is the list's first object itself.
    expect(theme).toBe(themes[0]);
    const [, custom] = themes;
    expect(custom.colors.button.primary).toBe("#bd2c17");
    expect(custom.colors.boost).toEqual(theme.colors.boost);
    expect(custom.fontFamily).toEqual({ medium: "System", bold: "System", oblique: "System" });
  });

  it("builds the colour map in order: primary, secondary, groups and flat tokens, button", () => {
    // Object.keys returns names like these in insertion order, so the slices below pin the order
    // in which the map is built.
    const keys = Object.keys(theme.colors);
    expect(keys.slice(0, 6)).toEqual([
      "primary",
      "secondary",
      "boost",
      "darkBg",
      "lightBg",
      "vornUI",
    ]);
    expect(keys.slice(6, -1)).toEqual([
      "link",
      "ride",
      "scooter",
      "publicTransport",
      "white",
      "black",
      "gray50",
      "vornUiRed",
      "gray100",
      "gray200",
      "gray300",
      "gray400",
      "darkPink",
      "lightOrange",
      "transparent",
      "infoYellow",
    ]);
    expect(keys[keys.length - 1]).toBe("button");
    expect(theme.colors.vornUI.blue20).toBe("rgba(0, 122, 255, 0.2)");
  });

  it("holds the button colours with pressed colours and no pressed disabled", () => {
    const { button } = theme.colors;
    // A partial match, because the button object also holds the pressed group, which is compared
    // in full below.
    expect(button).toMatchObject({
      primary: "#00A846",
      secondary: "#002636",
      tertiary: "#F3F5F7",
      quaternary: "#6B9EB6",
      transparent: "#FFFFFF00",
      alert: "#F50000",
      link: "#FFFFFF00",
      lightPrimary: "#FFFFFF",
      disabled: "#D6DFE3",
    });
    // Unlike toMatchObject, toEqual fails on an extra defined key, so a pressed colour for
    // disabled would show up here.
    expect(button.pressed).toEqual({
      primary: "#008F3C",
      secondary: "#000000",
      tertiary: "#D6DFE3",
      quaternary: "#D6DFE3",
      transparent: "#D6DFE3",
      alert: "#F50000",
      link: "#FFFFFF00",
      lightPrimary: "#F3F5F7",
    });
  });

  it("is immutable", () => {
    expect(Object.isFrozen(theme)).toBe(true);
    // Object.freeze reaches only one level, so nested objects are checked as well.
    expect(Object.isFrozen(theme.colors.button.pressed)).toBe(true);
    expect(Object.isFrozen(theme.textStyles.meta)).toBe(true);
  });

  it("holds radii and icon sizes", () => {
    expect(theme.borderRadius).toEqual({
      card: "40px 40px 0px 0px",
      button: "100px",
      ongoingSheet: "20px 20px 0px 0px",
      allBig: "40px",
      allSmall: "20px",
    });
    expect(theme.iconSizes).toEqual({ xs: 16, s: 20, m: 24, l: 30, xl: 40, xxl: 60 });
  });
});
