/*
 * Listens for Escape on the document, but only while active is true.
 */
import { useEffect, useRef } from "react";

// Escape closes the open sheet, as the backdrop does.
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  const handlerRef = useRef(onEscape);
  // Refreshed on each render, so the listener calls the latest handler without being attached
  // again.
  handlerRef.current = onEscape;
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") handlerRef.current();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [active]);
}
