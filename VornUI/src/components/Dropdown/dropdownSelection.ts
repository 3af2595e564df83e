import type { ComponentType } from "react";

export type DropdownItem<V = unknown> = {
  label?: string;
  value: V;
  icon?: ComponentType;
};

// Before any measurement both positions are 0, so the list counts as opening below.
export function opensBelow(buttonPosition: number, firstRowPosition: number): boolean {
  return buttonPosition <= firstRowPosition;
}

export function hasIcons(items: readonly DropdownItem[]): boolean {
  return items.some((item) => Boolean(item.icon));
}

export function isSelected(item: DropdownItem, selectedItem?: DropdownItem | null): boolean {
  return selectedItem != null && item.value === selectedItem.value;
}

export function isLastItem(item: DropdownItem, items: readonly DropdownItem[]): boolean {
  return items.length > 0 && item.value === items[items.length - 1].value;
}

// The row the arrow keys move to, from the row they start at.
export function nextRow(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case "ArrowDown":
      return Math.min(current + 1, count - 1);
    case "ArrowUp":
      return Math.max(current - 1, 0);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}
