/*
 * Draws a horizontal line as a coloured View, size being its thickness.
 */
import { styled } from "styled-components/native";

export type DividerProps = {
  size?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  color?: string;
};

/**
 * The vertical margin applies above and below, so by default the line takes up 12 + 3 + 12 = 27
 * pixels of a column.
 */
export const Divider = styled.View<DividerProps>`
  height: ${({ size = 3 }) => size}px;
  width: 100%;
  margin-top: ${({ marginVertical = 12 }) => marginVertical}px;
  margin-bottom: ${({ marginVertical = 12 }) => marginVertical}px;
  margin-left: ${({ marginHorizontal = 0 }) => marginHorizontal}px;
  margin-right: ${({ marginHorizontal = 0 }) => marginHorizontal}px;
  background-color: ${({ theme, color }) => color ?? theme.colors.gray50};
`;
