import type { FlexStyle } from "react-native";

import { definedOnly, findDrawing, type DrawingProps } from "./iconLookup";

export type TableDrawingProps = Omit<DrawingProps, "style"> & {
  name?: string;
  width?: number;
  height?: number;
  align: FlexStyle["alignSelf"];
  // Without one the picture keeps its own ink.
  color?: string;
  preserveAspectRatio: string;
};

// A drawing of the kit's icon table at a given size; both image twins draw named pictures with it.
export function TableDrawing({
  name,
  width,
  height,
  align,
  color,
  preserveAspectRatio,
  ...rest
}: TableDrawingProps) {
  const Drawing = findDrawing(name);
  if (!Drawing) return null;
  return (
    <Drawing
      preserveAspectRatio={preserveAspectRatio}
      style={[{ alignSelf: align }]}
      {...definedOnly({ fill: color, width, height })}
      {...rest}
    />
  );
}
