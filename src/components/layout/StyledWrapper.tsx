/*
 * Holds the basic building blocks for spacing and rows: margin wrappers, rows and columns with
 * different alignment, and the frame of a menu row. Sizes come in as short numeric properties and
 * become pixel values, and colours fall back to the theme. The defaults differ between similar
 * views, so swapping one for another can shift a layout even when no properties are passed.
 */
import { TouchableOpacity } from "react-native";
import { styled } from "styled-components/native";

import { isWeb } from "../../shell";

export type MarginProps = { mt?: number; mb?: number; ml?: number; mr?: number };

export type StyledWrapperProps = MarginProps & { maxWidth?: number; center?: boolean };

/**
 * maxWidth sets the wanted width, while max-width: 100% caps it at the parent. With maxWidth 600
 * the box is 600 wide in a parent of 800 and 400 wide in a parent of 400.
 */
export const StyledWrapper = styled.View<StyledWrapperProps>`
  margin-top: ${({ mt = 0 }) => mt}px;
  margin-bottom: ${({ mb = 20 }) => mb}px;
  margin-left: ${({ ml = 0 }) => ml}px;
  margin-right: ${({ mr = 0 }) => mr}px;
  width: ${({ maxWidth }) => (maxWidth === undefined ? "auto" : `${maxWidth}px`)};
  max-width: 100%;
  ${({ center }) => (center ? "align-self: center;" : "")}
`;

export type StyledContainerProps = StyledWrapperProps & { color?: string };

/**
 * Inherits the margins of StyledWrapper, including the 20 below. color paints the background, not
 * the text.
 */
export const StyledContainer = styled(StyledWrapper)<StyledContainerProps>`
  background-color: ${({ theme, color }) => color ?? theme.colors.transparent};
  border-radius: 8px;
  padding: 16px;
`;

/**
 * Has no space below by default, in contrast to the 20 of StyledWrapper.
 */
export const ColumnWithMargins = styled.View<MarginProps>`
  margin-top: ${({ mt = 0 }) => mt}px;
  margin-bottom: ${({ mb = 0 }) => mb}px;
  margin-left: ${({ ml = 0 }) => ml}px;
  margin-right: ${({ mr = 0 }) => mr}px;
`;

export const ItemContainer = styled.View`
  flex-shrink: 0;
  margin-bottom: 20px;
`;

export type ItemWrapperProps = { noBorder?: boolean };

/**
 * noBorder sets the width to 0, which also makes the row 3 pixels lower.
 */
export const ItemWrapper = styled.View<ItemWrapperProps>`
  flex-direction: row;
  justify-content: space-between;
  flex-wrap: wrap;
  padding: 12px 0px;
  flex-grow: 1;
  flex-shrink: 0;
  border-bottom-width: ${({ noBorder }) => (noBorder ? 0 : 3)}px;
  border-bottom-color: ${({ theme }) => theme.colors.gray50};
`;

export type RowSpaceBetweenProps = {
  padding?: number;
  center?: boolean;
  withTopBorder?: boolean;
  withBottomBorder?: boolean;
  borderColor?: string;
  noFlex?: boolean;
};

/**
 * Fills the free space of its parent unless noFlex is set. The two borders are switched on
 * separately but share one colour, and content reaching past the row is cut off.
 */
export const RowSpaceBetween = styled.View<RowSpaceBetweenProps>`
  flex-direction: row;
  justify-content: ${({ center }) => (center ? "center" : "space-between")};
  align-items: center;
  padding: ${({ padding = 12 }) => padding}px 0px;
  overflow: hidden;
  ${({ noFlex }) => (noFlex ? "" : "flex: 1 1 auto;")}
  border-top-width: ${({ withTopBorder }) => (withTopBorder ? 3 : 0)}px;
  border-bottom-width: ${({ withBottomBorder }) => (withBottomBorder ? 3 : 0)}px;
  border-color: ${({ theme, borderColor }) => borderColor ?? theme.colors.gray50};
`;

export type RowProps = { mt?: number; mb?: number; wrap?: boolean; minHeight?: number };

/**
 * The optional declarations are left out entirely when unset, because an undefined minHeight would
 * otherwise produce an invalid pixel value. Margins of 10 above and below apply unless mt and mb
 * are given.
 */
export const Row = styled.View<RowProps>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ mt = 10 }) => mt}px;
  margin-bottom: ${({ mb = 10 }) => mb}px;
  margin-left: 0px;
  margin-right: 0px;
  ${({ wrap }) => (wrap ? "flex-wrap: wrap;" : "")}
  ${({ minHeight }) => (minHeight === undefined ? "" : `min-height: ${minHeight}px;`)}
  max-width: 100%;
  overflow: hidden;
`;

export type CenterRowProps = { isVerticalCenter?: boolean };

/**
 * Centres along the row; across it, children stretch to the row's height unless isVerticalCenter
 * is set.
 */
export const CenterRow = styled.View<CenterRowProps>`
  flex-direction: row;
  justify-content: center;
  align-items: ${({ isVerticalCenter }) => (isVerticalCenter ? "center" : "stretch")};
`;

export const RowNoAlign = styled.View`
  flex-direction: row;
  justify-content: center;
`;

/**
 * Centres children across the row only; along it they start at the leading edge.
 */
export const CenterVerticalRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CenterColumn = styled.View`
  flex-direction: column;
  justify-content: center;
`;

export type IconWrapperProps = { mr?: number };

export const IconWrapper = styled.View<IconWrapperProps>`
  margin-right: ${({ mr = 16 }) => mr}px;
`;

export type MenuWrapperProps = {
  background?: string;
  paddingVertical?: number;
  noBorder?: boolean;
  borderW?: number;
  borderColor?: string;
};

/**
 * A background also brings side paddings of 20, so the content does not touch the coloured edge;
 * without one the row stays flush with its surroundings. noBorder wins over borderW.
 */
export const MenuWrapper = styled(TouchableOpacity)<MenuWrapperProps>`
  flex-direction: column;
  background-color: ${({ theme, background }) => background ?? theme.colors.transparent};
  padding-top: ${({ paddingVertical = 18 }) => paddingVertical}px;
  padding-bottom: ${({ paddingVertical = 18 }) => paddingVertical}px;
  padding-left: ${({ background }) => (background ? 20 : 0)}px;
  padding-right: ${({ background }) => (background ? 20 : 0)}px;
  border-radius: ${isWeb ? 0 : 8}px;
  border-bottom-width: ${({ noBorder, borderW = 3 }) => (noBorder ? 0 : borderW)}px;
  border-bottom-color: ${({ theme, borderColor }) => borderColor ?? theme.colors.gray50};
`;

export type MenuRowWrapperProps = { iconFlexStart?: boolean };

/**
 * iconFlexStart lines the children up at the top, which keeps an icon beside the first line of a
 * tall label.
 */
export const MenuRowWrapper = styled.View<MenuRowWrapperProps>`
  flex-direction: row;
  flex: 1 1 auto;
  align-items: ${({ iconFlexStart }) => (iconFlexStart ? "flex-start" : "center")};
`;
