/*
 * Works out the look of rows and chips and the selected radio position from plain inputs, without
 * rendering. A background colour is the main switch for a row: it fixes the margins, rounds the
 * corners and gives the press underlay its base colour. The functions keep no state, so the same
 * input gives the same result.
 */
import { colord } from "colord";

import { theme } from "../../theme/theme";

export type ListItemBoxInput = {
  withBackground?: string;
  paddingVertical?: number;
  marginVertical?: number;
  withBorderRadius?: boolean;
  borderColor?: string;
};

/**
 * What a row lacks comes out as 0 or "transparent", so no field is left undefined.
 */
export type ListItemBox = {
  paddingTop: number;
  paddingBottom: number;
  marginTop: number;
  marginBottom: number;
  marginHorizontal: number;
  borderRadius: number;
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
};

const BACKGROUND_MARGIN = 5;
const ROW_RADIUS = 8;
const TOP_PADDING = 14;
const PLAIN_BOTTOM_PADDING = 17;
const BACKGROUND_BOTTOM_PADDING = 14;

export function listItemBox({
  withBackground,
  paddingVertical,
  marginVertical = 0,
  withBorderRadius = false,
  borderColor,
}: ListItemBoxInput): ListItemBox {
  // An empty string counts as no background, the same as in the fallback to "transparent" below.
  const hasBackground = Boolean(withBackground);
  // A background overrules the caller: marginVertical 12 still gives 5.
  const verticalMargin = hasBackground ? BACKGROUND_MARGIN : marginVertical;
  // The padding falls back with ??, so an explicit 0 removes it at top and bottom; || would turn
  // that 0 back into 14 or 17.
  return {
    paddingTop: paddingVertical ?? TOP_PADDING,
    paddingBottom:
      paddingVertical ?? (hasBackground ? BACKGROUND_BOTTOM_PADDING : PLAIN_BOTTOM_PADDING),
    marginTop: verticalMargin,
    marginBottom: verticalMargin,
    marginHorizontal: hasBackground ? BACKGROUND_MARGIN : 0,
    borderRadius: withBorderRadius || hasBackground ? ROW_RADIUS : 0,
    backgroundColor: withBackground || "transparent",
    borderWidth: borderColor ? 1 : 0,
    borderColor: borderColor ?? "transparent",
  };
}

export type PressLook = { activeOpacity: number; underlayColor: string };

const PRESSED_OPACITY = 0.85;
const UNDERLAY_LIGHTNESS_GAIN = 0.03;

// The held-down row shows its own colour a little lighter, so the press reads on any background.
export function pressUnderlay(withBackground?: string): string {
  if (!withBackground) return theme.colors.white;
  // Relative means times 1.03 rather than plus 3 points, so a lightness of 10.6 % becomes about
  // 10.9 %, not 13.6 %.
  return colord(withBackground).lighten(UNDERLAY_LIGHTNESS_GAIN, { relative: true }).toHex();
}

export function pressLook(pressable: boolean, withBackground?: string): PressLook {
  if (!pressable) return { activeOpacity: 1, underlayColor: "transparent" };
  return { activeOpacity: PRESSED_OPACITY, underlayColor: pressUnderlay(withBackground) };
}

const LIGHT_BRIGHTNESS = 128;

export function isLightColor(color: string): boolean {
  const { r, g, b } = colord(color).toRgb();
  // Green weighs most and blue least, and the weights add up to 1000, which keeps the result
  // within 0 to 255. #00A846 gives (587 * 168 + 114 * 70) / 1000, about 106.6, and counts as dark.
  return (299 * r + 587 * g + 114 * b) / 1000 >= LIGHT_BRIGHTNESS;
}

export function chipLabelColor(background: string): string {
  return isLightColor(background) ? theme.colors.black : theme.colors.white;
}

export type RadioItem = { title?: string; value?: unknown };

// Only null or undefined means nothing is chosen: 0, false and "" are values a chip can hold.
export function selectedRadioPosition(
  listData: readonly RadioItem[] | undefined,
  selectedValue: unknown,
): number {
  if (!listData || selectedValue === undefined || selectedValue === null) return 0;
  const position = listData.findIndex((item) => item.value === selectedValue);
  // An unknown value selects the first position. An empty list gives 0 as well, so the result does
  // not prove that an item exists there.
  return position === -1 ? 0 : position;
}
