import type { ComponentType } from "react";

import Icon from "./Icon";
import type { IconSize } from "./iconLookup";

export type FixedIconComponent = ComponentType<{ color?: string }>;

const made = new Map<string, FixedIconComponent>();

// Kit buttons colour their icon by button type; these components keep the colour the app chose,
// and stay the same component across renders so the button never remounts its icon.
export function fixedIcon(name: string, size: IconSize, color: string): FixedIconComponent {
  const key = `${name}|${size}|${color}`;
  let component = made.get(key);
  if (!component) {
    component = function FixedIcon() {
      return <Icon name={name} size={size} color={color} />;
    };
    component.displayName = `FixedIcon(${name})`;
    made.set(key, component);
  }
  return component;
}
