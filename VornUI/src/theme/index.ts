export { theme, themes } from "./theme";
export type { IconSizeName, Normalising, TextStyleName, ThemeTextStyle, VornTheme } from "./theme";
export { BUTTON_TYPES } from "./colors";
export type { ButtonColors, ButtonType, ThemeColors } from "./colors";
export { fontFaceCss, fontFaceStyle } from "./fonts";
export type { FontFace, FontFamily, FontFaceStyle } from "./fonts";
export { UIThemeProvider } from "./UIThemeProvider";
export type { UIThemeProviderProps } from "./UIThemeProvider";
