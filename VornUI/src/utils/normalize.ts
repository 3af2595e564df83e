import { Dimensions, PixelRatio } from "react-native";

import { isWeb } from "./platform";

export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

export type NormalizeBasis = "width" | "height";

export type ScreenMetrics = {
  width: number;
  height: number;
  pixelRatio: number;
  web: boolean;
};

export type Normalizers = {
  normalize: (
    size: number,
    basis?: NormalizeBasis,
    designWidth?: number,
    designHeight?: number,
  ) => number;
  widthPixel: (size: number, designWidth?: number) => number;
  heightPixel: (size: number, designHeight?: number) => number;
  fontPixel: (size: number, designHeight?: number) => number;
  heightPercentage: (value: number) => number;
};

// Math.round rounds halves towards positive infinity, which is the rounding the design asks for.
export function createNormalizers({ width, height, pixelRatio, web }: ScreenMetrics): Normalizers {
  const normalize: Normalizers["normalize"] = (
    size,
    basis = "width",
    designWidth = DESIGN_WIDTH,
    designHeight = DESIGN_HEIGHT,
  ) => {
    if (web) return size;
    const scaled =
      basis === "height" ? size * (height / designHeight) : size * (width / designWidth);
    const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
    // Adding 0 turns a negative zero into a plain zero.
    return Math.round(snapped) + 0;
  };
  return {
    normalize,
    widthPixel: (size, designWidth = DESIGN_WIDTH) => normalize(size, "width", designWidth),
    heightPixel: (size, designHeight = DESIGN_HEIGHT) =>
      normalize(size, "height", DESIGN_WIDTH, designHeight),
    fontPixel: (size, designHeight = DESIGN_HEIGHT) =>
      normalize(size, "height", DESIGN_WIDTH, designHeight),
    heightPercentage: (value) => value * (DESIGN_HEIGHT / height),
  };
}

// The window is read once at load: a later rotation or resize keeps every size as it was at start.
const initialWindow = Dimensions.get("window");

const normalizers = createNormalizers({
  width: initialWindow.width,
  height: initialWindow.height,
  pixelRatio: PixelRatio.get(),
  web: isWeb,
});

export const { normalize, widthPixel, heightPixel, fontPixel, heightPercentage } = normalizers;

export function toPx(value: number): string {
  return `${value}px`;
}

// Reads the leading number of a style text such as "16px" or "40px 40px 0px 0px".
export function pxValue(text: string): number {
  return parseFloat(text);
}
