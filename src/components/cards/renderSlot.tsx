import { isValidElement, type ComponentType, type ReactNode } from "react";

// A slot takes a ready element or a component to draw.
export type Slot = ReactNode | ComponentType;

function isComponent(slot: Slot): slot is ComponentType {
  if (typeof slot === "function") return true;
  // Memo and forwardRef components are objects carrying a render marker.
  return typeof slot === "object" && slot !== null && !isValidElement(slot) && "$$typeof" in slot;
}

export function renderSlot(slot: Slot): ReactNode {
  if (isComponent(slot)) {
    const Component = slot;
    return <Component />;
  }
  return slot;
}
