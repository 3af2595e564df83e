/*
 * Plays a mouse drag in jsdom for the web build of the gesture handler. Call
 * prepareGestureElements first and the function it returns afterwards, and have Jest's fake timers
 * installed, since mouseDrag advances them between its events.
 */
import { act } from "@testing-library/react";

// jsdom has no layout and no pointer capture; the gesture handler's web build needs both.
export function prepareGestureElements(width = 345, height = 105) {
  const proto = HTMLElement.prototype as HTMLElement & Record<string, unknown>;
  const restore: (() => void)[] = [];
  const stub = (name: string, value: unknown) => {
    const original = Object.getOwnPropertyDescriptor(proto, name);
    Object.defineProperty(proto, name, { configurable: true, writable: true, value });
    restore.push(() => {
      // A method inherited from further up, such as getBoundingClientRect, has no descriptor here;
      // deleting the stub uncovers it again.
      if (original) Object.defineProperty(proto, name, original);
      else delete proto[name];
    });
  };
  stub("setPointerCapture", () => undefined);
  stub("releasePointerCapture", () => undefined);
  stub("hasPointerCapture", () => false);
  stub("getBoundingClientRect", () => ({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: width,
    bottom: height,
    width,
    height,
    toJSON: () => ({}),
  }));
  return () => restore.forEach((undo) => undo());
}

function pointer(target: Element, type: string, x: number, y: number, buttons: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    buttons,
  });
  // MouseEvent has no pointer fields, so they are added by hand. The constant id ties all events
  // to one pointer.
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    pointerType: { value: "mouse" },
  });
  act(() => {
    target.dispatchEvent(event);
  });
}

// A mouse pressed at `fromX`, moved in steps of one frame to `toX`, released there.
export function mouseDrag(target: Element, fromX: number, toX: number, y = 50) {
  const steps = 12;
  pointer(target, "pointerdown", fromX, y, 1);
  for (let step = 1; step <= steps; step++) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
    // From 100 to 220 this moves 10 px per step.
    pointer(target, "pointermove", fromX + ((toX - fromX) * step) / steps, y, 1);
  }
  // Resting before a last move on the spot lets the measured speed drop, so the release is not a
  // fling.
  act(() => {
    jest.advanceTimersByTime(200);
  });
  pointer(target, "pointermove", toX, y, 1);
  pointer(target, "pointerup", toX, y, 0);
}
