/*
 * Draws the coloured surface that lies behind a sheet's content and works out how round its
 * corners are.
 */
import { StyleSheet, View, type ViewProps } from "react-native";
import { theme } from "vorn-ui";

import { leadingNumber } from "../utils/leadingNumber";

export type SnapPoint = string | number;

export type BackgroundComponentProps = ViewProps & {
  bgColor?: string;
  snappingPoints?: readonly SnapPoint[];
  isMaxIndex?: boolean;
  borderRadius?: string;
};

// A sheet at its top snap point of "100%" covers the screen and loses its rounded corners.
export function backgroundRadius(
  isMaxIndex: boolean | undefined,
  snappingPoints: readonly SnapPoint[] | undefined,
  borderRadius: string | undefined,
): number {
  // Just the last snap point counts, and it has to be the exact string "100%". A number as high as
  // the window, or "100vh", keeps the rounded corners.
  const fullScreen =
    Boolean(isMaxIndex) &&
    snappingPoints !== undefined &&
    snappingPoints.length > 0 &&
    snappingPoints[snappingPoints.length - 1] === "100%";
  if (fullScreen) return 0;
  // One number serves all four corners: "20px 20px 0px 0px" gives 20.
  return leadingNumber(borderRadius ?? theme.borderRadius.card);
}

export function BackgroundComponent({
  bgColor,
  snappingPoints,
  isMaxIndex,
  borderRadius,
  style,
  ...rest
}: BackgroundComponentProps) {
  // The later style entries win, so a caller's style can't change the fill, the colour or the
  // radius; those follow from the other props.
  return (
    <View
      {...rest}
      style={[
        style,
        styles.fill,
        {
          backgroundColor: bgColor ?? theme.colors.white,
          borderRadius: backgroundRadius(isMaxIndex, snappingPoints, borderRadius),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
