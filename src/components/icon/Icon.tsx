/*
 * Draws a named icon from the kit's table as a square of the chosen size, with an optional badge
 * over it. The badge derives its own test ids from the icon's.
 */
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import IconIndicator, { type IndicatorType } from "./IconIndicator";
import { definedOnly, findDrawing, iconEdge, type DrawingProps, type IconSize } from "./iconLookup";

export type IconProps = Omit<DrawingProps, "color"> & {
  name?: string;
  size?: IconSize;
  color?: string;
  strokeColor?: string;
  testID?: string;
  indicatorType?: IndicatorType;
  indicatorNumber?: number | string;
};

export default function Icon({
  name,
  size = "m",
  color = theme.colors.black,
  strokeColor,
  testID,
  indicatorType,
  indicatorNumber,
  ...rest
}: IconProps) {
  // A name missing from the table gives undefined here, which is handled below instead of
  // throwing.
  const Drawing = findDrawing(name);
  const edge = iconEdge(size);
  // An unknown name draws nothing, but a badge on it still shows.
  const drawing = Drawing ? (
    <Drawing
      fill={color}
      {...definedOnly({ stroke: strokeColor, width: edge, height: edge, testID })}
      {...rest}
    />
  ) : null;
  // The type alone decides whether there is a badge: an indicatorNumber without an indicatorType
  // shows nothing.
  if (!indicatorType) return drawing;
  return (
    <View style={styles.container}>
      {drawing}
      <IconIndicator
        indicatorNumber={indicatorNumber}
        indicatorType={indicatorType}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: "relative" },
});
