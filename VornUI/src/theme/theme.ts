/*
 * Builds the themes once, when the module loads. Design text sizes pass through the normalisers
 * into pixel strings, and createTheme joins them with a theme's own colours and font family, then
 * freezes the result. The themes share the same text style, radius, icon size and normaliser
 * objects. The first theme in the list is also the default export value named theme.
 */
import { fontPixel, heightPercentage, heightPixel, widthPixel, toPx } from "../utils/normalize";
import { buildColors, type ThemeColors } from "./colors";
import { systemFontFamily, vornFontFamily, type FontFamily } from "./fonts";

export type TextStyleName = "title" | "headline1" | "headline2" | "headline3" | "text" | "meta";

export type ThemeTextStyle = { fontSize: string; lineHeight: string; letterSpacing: string };

export type IconSizeName = "xs" | "s" | "m" | "l" | "xl" | "xxl";

export type Normalising = {
  widthPixel: (size: number, designWidth?: number) => number;
  heightPixel: (size: number, designHeight?: number) => number;
  fontPixel: (size: number, designHeight?: number) => number;
  heightPercentage: (value: number) => number;
};

export type VornTheme = {
  readonly name: string;
  readonly colors: ThemeColors;
  readonly fontFamily: FontFamily;
  readonly textStyles: Record<TextStyleName, ThemeTextStyle>;
  readonly borderRadius: {
    card: string;
    button: string;
    ongoingSheet: string;
    allBig: string;
    allSmall: string;
  };
  readonly iconSizes: Record<IconSizeName, number>;
  readonly normalising: Normalising;
};

/**
 * Font size, line height and letter spacing, in that order, in design pixels before scaling.
 */
const designTextStyles: Record<TextStyleName, [number, number, number]> = {
  title: [32, 40, -0.64],
  headline1: [22, 30, -0.32],
  headline2: [22, 30, -0.32],
  headline3: [16, 22, -0.32],
  text: [16, 24, -0.16],
  meta: [14, 18, -0.28],
};

/**
 * On phones, font size and line height scale with the window height and letter spacing with its
 * width; on the web the design values stay as they are. The result is fixed at load, so a resize
 * does not change it.
 */
const textStyles = Object.fromEntries(
  Object.entries(designTextStyles).map(([name, [size, lineHeight, letterSpacing]]) => [
    name,
    {
      fontSize: toPx(fontPixel(size)),
      lineHeight: toPx(heightPixel(lineHeight)),
      letterSpacing: toPx(widthPixel(letterSpacing)),
    },
  ]),
) as Record<TextStyleName, ThemeTextStyle>;

const radius = { big: 40, small: 20 };

const borderRadius = {
  card: `${radius.big}px ${radius.big}px 0px 0px`,
  button: "100px",
  ongoingSheet: `${radius.small}px ${radius.small}px 0px 0px`,
  allBig: `${radius.big}px`,
  allSmall: `${radius.small}px`,
};

const iconSizes = { xs: 16, s: 20, m: 24, l: 30, xl: 40, xxl: 60 };

const normalising: Normalising = { widthPixel, heightPixel, fontPixel, heightPercentage };

/**
 * Freezes children before their parent and returns the same object, not a copy. Primitives and
 * functions pass through unchanged. The value must not contain a cycle, because the recursion ends
 * only at values without children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function createTheme(
  name: string,
  primary: string,
  secondary: string,
  fontFamily: FontFamily,
): VornTheme {
  // This also freezes the shared tables and the font family that was passed in, so none of them
  // can be changed after the first theme is built. Freezing them again for later themes has no
  // effect.
  return deepFreeze({
    name,
    colors: buildColors(primary, secondary),
    fontFamily,
    textStyles,
    borderRadius,
    iconSizes,
    normalising,
  });
}

/**
 * Each theme is frozen already; the outer freeze fixes the list itself. Order matters, as the
 * first entry becomes the default.
 */
export const themes: readonly VornTheme[] = Object.freeze([
  createTheme("Vorn App", "#00A846", "#F3F5F7", vornFontFamily),
  createTheme("Custom #1", "#bd2c17", "#e6e1db", systemFontFamily),
  createTheme("Custom #2", "#e27d35", "#d9d9d9", systemFontFamily),
]);

export const theme: VornTheme = themes[0];
