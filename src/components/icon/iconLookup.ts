import type { ComponentProps } from "react";
import { IconMap, theme, type IconDrawing } from "vorn-ui";

export type IconSize = keyof typeof theme.iconSizes;

export type DrawingProps = ComponentProps<IconDrawing>;

const drawings: Readonly<Record<string, IconDrawing | undefined>> = IconMap;

// Keys match exactly; a name the table does not hold has no drawing.
export function findDrawing(name: string | undefined): IconDrawing | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(drawings, name)) return undefined;
  return drawings[name];
}

export function iconEdge(size: string | undefined): number | undefined {
  if (size === undefined || !Object.prototype.hasOwnProperty.call(theme.iconSizes, size)) {
    return undefined;
  }
  return theme.iconSizes[size as IconSize];
}

// Drawings spread the caller's props over their own defaults, so an unset prop must stay absent.
export function definedOnly<T extends Record<string, unknown>>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
