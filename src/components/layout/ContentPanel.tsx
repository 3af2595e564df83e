/*
 * Lays out sheets and panels. The styled views take optional pixel sizes and fall back to fixed
 * defaults, with colours read from the styled-components theme. ContentPanel follows a different
 * path: it splits its box properties from the ordinary View properties and hands them, with the
 * theme's white and card radius, to contentPanelStyle. That function resolves paddings and margins
 * through panelBox and returns a plain style object, so the rules can be checked without
 * rendering.
 */
import { View, type ViewProps, type ViewStyle } from "react-native";
import { styled, useTheme } from "styled-components/native";
import { Meta, theme } from "vorn-ui";

import { isWeb } from "../../shell";
import { leadingNumber } from "../utils/leadingNumber";

export type SheetDetailsWrapperProps = { pt?: number; pb?: number; resetPadding?: boolean };

/**
 * resetPadding drops only the side paddings; pt and pb still apply with it.
 */
export const SheetDetailsWrapper = styled.View<SheetDetailsWrapperProps>`
  padding-left: ${({ resetPadding }) => (resetPadding ? 0 : 20)}px;
  padding-right: ${({ resetPadding }) => (resetPadding ? 0 : 20)}px;
  padding-top: ${({ pt = 0 }) => pt}px;
  padding-bottom: ${({ pb = 0 }) => pb}px;
  width: 100%;
  height: 100%;
  border-radius: 20px;
`;

export type SheetSectionProps = { mb?: number; pt?: number; pl?: number; pb?: number; pr?: number };

/**
 * The defaults replace undefined only, so passing 0 for a side really removes that space.
 */
export const SheetSection = styled.View<SheetSectionProps>`
  background-color: ${({ theme }) => theme.colors.white};
  margin-bottom: ${({ mb = 10 }) => mb}px;
  padding-top: ${({ pt = 20 }) => pt}px;
  padding-left: ${({ pl = 20 }) => pl}px;
  padding-bottom: ${({ pb = 20 }) => pb}px;
  padding-right: ${({ pr = 20 }) => pr}px;
`;

export const NotificationContainer = styled.View`
  flex-direction: row;
  border-radius: 20px;
  padding: 18px;
  margin-top: 20px;
  margin-bottom: 20px;
  background-color: ${({ theme }) => theme.colors.gray50};
`;

export type NotificationProps = { margin?: number; backgroundColor?: string };

// Stretched, not 100 % wide: a full width plus its margins would stick out of the parent.
export const Notification = styled.View<NotificationProps>`
  align-self: stretch;
  margin: ${({ margin = 0 }) => margin}px;
  border-radius: 12px;
  padding: 20px;
  background-color: ${({ theme, backgroundColor }) => backgroundColor ?? theme.colors.gray100};
`;

export type BoxSides = { top?: number; right?: number; bottom?: number; left?: number };

/**
 * The "no" flags win over the matching records: noPaddings beats paddings, and noMargins beats
 * margins.
 */
export type ContentPanelProps = {
  paddings?: BoxSides;
  noPaddings?: boolean;
  margins?: BoxSides;
  noMargins?: boolean;
  bgColor?: string;
  noRoundedCorners?: boolean;
  noFlex?: boolean;
  noShrink?: boolean;
};

type Box = Required<BoxSides>;

const PANEL_PADDING: Box = { top: 20, right: 20, bottom: 40, left: 20 };
const PANEL_MARGIN: Box = { top: 20, right: 20, bottom: 20, left: 20 };
/**
 * Serves both as a result and as the base under partly given sides. It is returned by reference,
 * so callers must only read it.
 */
const NO_SIDES: Box = { top: 0, right: 0, bottom: 0, left: 0 };

// Given sides replace the whole default: a side left out of the record is 0, not the default.
export function panelBox(
  none: boolean | undefined,
  given: BoxSides | undefined,
  fallback: Box,
): Box {
  if (none) return NO_SIDES;
  // Given { top: 30 }, the result is top 30 and 0 for the other three sides. An empty record also
  // counts as given and yields four zeros.
  if (given) return { ...NO_SIDES, ...given };
  return fallback;
}

export function contentPanelStyle(
  {
    paddings,
    noPaddings,
    margins,
    noMargins,
    bgColor,
    noRoundedCorners,
    noFlex,
    noShrink,
  }: ContentPanelProps,
  white: string,
  cardRadius: string,
): ViewStyle {
  const padding = panelBox(noPaddings, paddings, PANEL_PADDING);
  const margin = panelBox(noMargins, margins, PANEL_MARGIN);
  // The card radius arrives as a CSS-like text; "40px 40px 0px 0px" gives 40, which is then used
  // for the two top corners only.
  const radius = noRoundedCorners ? 0 : leadingNumber(cardRadius);
  // noFlex is tested first, so noShrink has no effect beside it. With noShrink alone the panel
  // starts from its content's height in a column and only grows, whereas flex: 1 shares out the
  // parent's space regardless of content.
  const grow: ViewStyle = noFlex
    ? {}
    : noShrink
      ? { flexGrow: 1, flexShrink: 0, flexBasis: "auto" }
      : { flex: 1 };
  return {
    alignSelf: "stretch",
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    marginLeft: margin.left,
    backgroundColor: bgColor ?? white,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    ...grow,
  };
}

export function ContentPanel({
  paddings,
  noPaddings,
  margins,
  noMargins,
  bgColor,
  noRoundedCorners,
  noFlex,
  noShrink,
  style,
  ...rest
}: ViewProps & ContentPanelProps) {
  // useTheme gives undefined outside a ThemeProvider; the library's own theme then supplies the
  // colours and radius.
  const { colors, borderRadius } = useTheme() ?? theme;
  const box = {
    paddings,
    noPaddings,
    margins,
    noMargins,
    bgColor,
    noRoundedCorners,
    noFlex,
    noShrink,
  };
  // The caller's style comes last in the array, so it can override any computed value.
  return (
    <View {...rest} style={[contentPanelStyle(box, colors.white, borderRadius.card), style]} />
  );
}

export const PermitContentWrapper = styled.View`
  width: 100%;
  padding: 15px 20px;
`;

export const WebContentWrapper = styled.View`
  padding-top: 40px;
`;

export const RowContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowMeta = styled(Meta)`
  max-width: ${isWeb ? 450 : 210}px;
  margin-right: 10px;
`;
