import type { LucideIcon } from "lucide-react-native";
import type { ComponentProps, ComponentType, ReactNode } from "react";
import Svg from "react-native-svg";

import { vornFontFamily } from "../../theme/vornFontFamily";
import { isWeb } from "../../utils/platform";

// Read from the canvas itself: the browser build of the library does not export the props type.
export type SvgProps = ComponentProps<typeof Svg>;

export type IconDrawing = ComponentType<SvgProps>;

const DEFAULT_INK = "#000";

// Letters in drawings take the kit's face; a browser would draw them in its default serif.
export const DRAWING_FONT = isWeb ? vornFontFamily.bold : undefined;

// A drawing takes the canvas props; whatever the caller passes wins over the drawing's defaults.
export function createDrawing(
  name: string,
  viewBox: string,
  render: (props: SvgProps) => ReactNode,
  defaults: SvgProps = {},
): IconDrawing {
  function Drawing(props: SvgProps) {
    return (
      <Svg width={24} height={24} viewBox={viewBox} fill={DEFAULT_INK} {...defaults} {...props}>
        {render(props)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

export function inkOf(props: SvgProps, fallback = DEFAULT_INK): string {
  return typeof props.fill === "string" ? props.fill : fallback;
}

type Variant = "outlined" | "filled";

// Line glyphs take the caller's fill as their colour; a filled variant tints its shapes and draws
// heavier lines, so both stay legible at small sizes.
type GlyphProps = SvgProps & { color?: string; strokeWidth?: number | string };

export function lucideDrawing(name: string, icon: LucideIcon, variant: Variant = "outlined") {
  // The library types its props against the phone build of the canvas; both builds take these.
  const Glyph = icon as unknown as ComponentType<GlyphProps>;
  function Drawing({ fill, stroke, color, width = 24, height = 24, ...rest }: SvgProps) {
    const ink = typeof fill === "string" ? fill : typeof color === "string" ? color : DEFAULT_INK;
    const line = typeof stroke === "string" ? stroke : ink;
    return (
      <Glyph
        width={width}
        height={height}
        color={line}
        strokeWidth={variant === "filled" ? 2.5 : 2}
        fill={variant === "filled" ? ink : "none"}
        fillOpacity={variant === "filled" ? 0.3 : undefined}
        {...rest}
      />
    );
  }
  Drawing.displayName = name;
  return Drawing as IconDrawing;
}
