/*
 * Holds the props and the size rule that both SvgImage variants share, so they agree on edges.
 */
import type { FlexStyle } from "react-native";

import { iconEdge, type DrawingProps, type IconSize } from "./iconLookup";

export type SvgImageProps = Omit<DrawingProps, "style" | "width" | "height" | "color"> & {
  name?: string;
  uri?: string;
  size?: IconSize;
  width?: number;
  height?: number;
  align?: FlexStyle["alignSelf"];
  color?: string;
  preserveAspectRatio?: string;
  testID?: string;
};

export const SVG_IMAGE_DEFAULT_ASPECT = "xMidYMin meet";

// A size key wins over explicit edges; with neither, the drawing keeps its own size.
export function svgImageSize(
  size: IconSize | undefined,
  width: number | undefined,
  height: number | undefined,
): { width?: number; height?: number } {
  if (size !== undefined) {
    // A key the size table lacks gives undefined for both edges; the explicit width and height are
    // not used as a fallback.
    const edge = iconEdge(size);
    return { width: edge, height: edge };
  }
  return { width, height };
}
