/*
 * Resolves an icon name to its drawing and hands over size and colours as canvas props.
 */
import type { SvgProps } from "./drawing";
import { lookUpIcon } from "./IconMap";

export type IconProps = Omit<SvgProps, "color"> & {
  name?: string;
  size?: number;
  color?: string;
  strokeColor?: string;
  preserveAspectRatio?: string;
};

// Drawn for a name the table does not hold.
export function EmptyIcon(_props: SvgProps) {
  return null;
}

/**
 * The remaining props are spread last, so height={20} beside size={40} changes the height and
 * leaves the width at 40.
 */
export function Icon({
  name,
  size = 24,
  color = "#000",
  strokeColor,
  preserveAspectRatio,
  ...rest
}: IconProps) {
  const Drawing = lookUpIcon(name) ?? EmptyIcon;
  return (
    <Drawing
      fill={color}
      width={size}
      height={size}
      stroke={strokeColor}
      preserveAspectRatio={preserveAspectRatio}
      {...rest}
    />
  );
}
