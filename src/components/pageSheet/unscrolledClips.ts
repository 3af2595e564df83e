import { isWeb } from "../../shell";

// In the browser a sheet rests inside boxes that clip it, the part kept below the screen for an
// over-drag included. The browser still scrolls such a box to bring a focused or pressed control
// into view, and nothing scrolls it back: the sheet would then rest that far too high, over what
// lies beneath it. A clipping box around the sheet is put back as soon as it scrolls; boxes that
// scroll for the driver (overflow auto or scroll) are left alone. Returns the undoing of the watch.
export function keepClipsUnscrolled(inside: unknown): () => void {
  if (!isWeb || typeof HTMLElement === "undefined" || !(inside instanceof HTMLElement)) {
    return () => undefined;
  }
  const boxes: HTMLElement[] = [];
  for (let box = inside.parentElement; box && box !== document.body; box = box.parentElement) {
    boxes.push(box);
  }
  const putBack = (event: Event) => {
    const box = event.currentTarget as HTMLElement;
    if (box.scrollTop === 0 && box.scrollLeft === 0) return;
    if (getComputedStyle(box).overflow !== "hidden") return;
    box.scrollTo(0, 0);
  };
  for (const box of boxes) box.addEventListener("scroll", putBack);
  return () => {
    for (const box of boxes) box.removeEventListener("scroll", putBack);
  };
}
