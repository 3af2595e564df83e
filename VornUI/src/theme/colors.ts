/*
 * Holds the kit's colour tokens and assembles them into the colour part of a theme. Only the
 * primary and secondary colours vary between themes built here; the token groups are shared by
 * reference, and the flat tokens are copied to the top level beside them.
 */
import { hexToRgba } from "../utils/hexToRgba";

export const boost = {
  green: "#00A846",
  purple: "#D4AFFF",
  yellow: "#FFEE00",
  red: "#FF4E00",
  blue: "#0085FF",
} as const;

export const darkBg = {
  grey: "#002636",
  green: "#004A35",
  salmon: "#F49D70",
  maroon: "#68222C",
} as const;

export const lightBg = {
  green: "#C8ECD5",
  purple: "#C5D3FF",
  yellow: "#FFF9C0",
  red: "#FFECD5",
  blue: "#00AEEF",
  navyBlue: "#004976",
  hslBlue: "#007AC9",
  orange: "#F4A995",
  pink: "#E5C8CF",
  lilac: "#C9AAD1",
} as const;

export const vornUI = {
  blue20: hexToRgba("#007AFF", 0.2),
  steelBlue: "#6B9EB6",
} as const;

export const flatColors = {
  link: "#008F3C",
  ride: "#FF5FA0",
  scooter: "#925FFF",
  publicTransport: "#3F4FE2",
  white: "#FFFFFF",
  black: "#000000",
  gray50: "#F3F5F7",
  vornUiRed: "#F50000",
  gray100: "#D6DFE3",
  gray200: "#6D8085",
  gray300: "#49595E",
  gray400: "#14353D",
  darkPink: "#A65C72",
  lightOrange: "#F5D1C7",
  transparent: "#FFFFFF00",
  infoYellow: "#FFF5AE",
} as const;

/**
 * The list also defines the ButtonType union. A name added here makes the compiler demand both a
 * normal and a pressed colour for it in buildColors.
 */
export const BUTTON_TYPES = [
  "primary",
  "secondary",
  "tertiary",
  "quaternary",
  "transparent",
  "alert",
  "link",
  "lightPrimary",
] as const;

export type ButtonType = (typeof BUTTON_TYPES)[number];

export type ButtonColors = Record<ButtonType | "disabled", string> & {
  pressed: Record<ButtonType, string>;
};

/**
 * Keeps a group's keys but widens its literal values to string, so a theme may carry other colours
 * under the same names.
 */
type Tokens<T> = { readonly [K in keyof T]: string };

export type ThemeColors = {
  primary: string;
  secondary: string;
  boost: Tokens<typeof boost>;
  darkBg: Tokens<typeof darkBg>;
  lightBg: Tokens<typeof lightBg>;
  vornUI: Tokens<typeof vornUI>;
} & Tokens<typeof flatColors> & { button: ButtonColors };

export function buildColors(primary: string, secondary: string): ThemeColors {
  // Only the normal primary button follows the argument. Its pressed colour is the fixed link
  // green, whatever primary is passed.
  const button: ButtonColors = {
    primary,
    secondary: darkBg.grey,
    tertiary: flatColors.gray50,
    quaternary: vornUI.steelBlue,
    transparent: flatColors.transparent,
    alert: flatColors.vornUiRed,
    link: flatColors.transparent,
    lightPrimary: flatColors.white,
    disabled: flatColors.gray100,
    pressed: {
      primary: flatColors.link,
      secondary: flatColors.black,
      tertiary: flatColors.gray100,
      quaternary: flatColors.gray100,
      transparent: flatColors.gray100,
      alert: flatColors.vornUiRed,
      link: flatColors.transparent,
      lightPrimary: flatColors.gray50,
    },
  };
  // The flat tokens are spread after the named groups, so a flat token called primary or boost
  // would silently replace that entry. Keep the names distinct.
  return { primary, secondary, boost, darkBg, lightBg, vornUI, ...flatColors, button };
}
