/*
 * Rounded, coloured row for short labels, with its contents centred unless alignLeft is set.
 */
import { styled } from "styled-components/native";

import type { MarginProps } from "./StyledWrapper";

export type PillProps = MarginProps & {
  bg?: string;
  py?: number;
  px?: number;
  alignLeft?: boolean;
};

/**
 * Unlike StyledWrapper, which shares the margin properties, mb defaults to 0 here, so a pill adds
 * no outer space unasked.
 */
export const Pill = styled.View<PillProps>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ alignLeft }) => (alignLeft ? "flex-start" : "center")};
  border-radius: 60px;
  background-color: ${({ theme, bg }) => bg ?? theme.colors.lightBg.green};
  padding: ${({ py = 10 }) => py}px ${({ px = 10 }) => px}px;
  margin-top: ${({ mt = 0 }) => mt}px;
  margin-bottom: ${({ mb = 0 }) => mb}px;
  margin-left: ${({ ml = 0 }) => ml}px;
  margin-right: ${({ mr = 0 }) => mr}px;
`;
