import { styled } from "styled-components/native";
import { fontPixel } from "vorn-ui";

export type StyledImageProps = { width?: number; height?: number; center?: boolean };

// Both edges follow the window height, so a picture keeps its proportions on every screen.
export const StyledImage = styled.Image<StyledImageProps>`
  ${({ width }) => (width === undefined ? "" : `width: ${fontPixel(width)}px;`)}
  ${({ height }) => (height === undefined ? "" : `height: ${fontPixel(height)}px;`)}
  ${({ center }) => (center ? "align-self: center;" : "")}
`;

export type StyledIllustrationImageProps = { center?: boolean };

export const StyledIllustrationImage = styled.Image<StyledIllustrationImageProps>`
  width: 90%;
  height: 90%;
  ${({ center }) => (center ? "align-self: center;" : "")}
`;
