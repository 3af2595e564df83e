/*
 * Draws a button's label, taking the font from the size and the colour from the button type and
 * disabled state, all resolved against the current theme.
 */
import { styled } from "styled-components/native";

import type { ButtonType } from "../../theme/colors";
import { fontFaceCss } from "../../theme/fonts";
import { buttonLabelColor } from "./buttonColors";

export type ButtonSize = "l" | "m" | "s";

export type ButtonTextProps = {
  size?: ButtonSize;
  buttonType?: ButtonType;
  disabled?: boolean;
  light?: boolean;
};

/**
 * Only l gets the bold face and the larger text style; m and s share the medium one. The defaults,
 * m and secondary, match Button's own.
 */
export const ButtonText = styled.Text<ButtonTextProps>`
  ${({ theme, size = "m" }) =>
    size === "l"
      ? `${fontFaceCss(theme.fontFamily, "bold")}
        font-size: ${theme.textStyles.text.fontSize};
        line-height: 19.2px;
        letter-spacing: ${theme.textStyles.text.letterSpacing};`
      : `${fontFaceCss(theme.fontFamily, "medium")}
        font-size: ${theme.textStyles.meta.fontSize};
        line-height: 18px;
        letter-spacing: ${theme.textStyles.meta.letterSpacing};`}
  color: ${({ theme, buttonType = "secondary", disabled = false }) =>
    buttonLabelColor(theme.colors, buttonType, disabled)};
  text-decoration-line: ${({ buttonType }) => (buttonType === "link" ? "underline" : "none")};
`;
