/*
 * Supplies a theme to the styled-components below it, using the kit's default when the caller
 * gives none.
 */
import type { ReactNode } from "react";
import { ThemeProvider } from "styled-components/native";

import { theme as defaultTheme, type VornTheme } from "./theme";

export type UIThemeProviderProps = { theme?: VornTheme; children?: ReactNode };

export function UIThemeProvider({ theme = defaultTheme, children }: UIThemeProviderProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
