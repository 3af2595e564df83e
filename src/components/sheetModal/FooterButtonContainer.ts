/*
 * Lays the buttons of a sheet out in one row, with paddings a caller can override.
 */
import { styled } from "styled-components/native";
import { heightPixel, widthPixel } from "vorn-ui";

import { isWeb } from "../../shell";

export type FooterButtonContainerProps = { pt?: number; pb?: number; prPl?: number };

/**
 * The web ignores prPl and uses 10. On phones prPl is scaled here, whereas pt and pb are used
 * exactly as passed.
 */
function sidePadding(prPl: number): number {
  return isWeb ? 10 : widthPixel(prPl);
}

// The action buttons at the foot of zone and purchase sheets.
export const FooterButtonContainer = styled.View<FooterButtonContainerProps>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${({ pt = heightPixel(5) }) => pt}px;
  padding-bottom: ${({ pb = heightPixel(5) }) => pb}px;
  padding-left: ${({ prPl = 15 }) => sidePadding(prPl)}px;
  padding-right: ${({ prPl = 15 }) => sidePadding(prPl)}px;
`;
