/*
 * Chooses button colours from the button type and its state, with no state of its own. Background
 * and label functions read the palette they are given, so they follow the caller's theme.
 */
import type { ButtonType } from "../../theme/colors";
import { theme as defaultTheme, type VornTheme } from "../../theme/theme";

export function buttonBackground(
  colors: VornTheme["colors"],
  buttonType: ButtonType,
  { pressed, disabled, light }: { pressed: boolean; disabled: boolean; light: boolean },
): string {
  // Disabled outranks pressed and the button type: disabled, pressed and light together give
  // gray50.
  if (disabled) return light ? colors.gray50 : colors.button.disabled;
  return pressed ? colors.button.pressed[buttonType] : colors.button[buttonType];
}

export function iconButtonBackground(
  colors: VornTheme["colors"],
  buttonType: ButtonType,
  pressed: boolean,
): string {
  return pressed ? colors.button.pressed[buttonType] : colors.button[buttonType];
}

export function buttonLabelColor(
  colors: VornTheme["colors"],
  buttonType: ButtonType,
  disabled: boolean,
): string {
  // This check comes before the disabled one, so a lightPrimary label keeps colors.primary even
  // when disabled.
  if (buttonType === "lightPrimary") return colors.primary;
  if (buttonType === "tertiary" || buttonType === "link" || disabled) return colors.black;
  return colors.white;
}

// Icon colours follow the default theme whatever theme the provider hands down.
export function buttonIconColor(buttonType: ButtonType): string {
  return buttonType === "tertiary" ? defaultTheme.colors.black : defaultTheme.colors.white;
}
