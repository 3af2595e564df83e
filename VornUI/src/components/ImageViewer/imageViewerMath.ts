export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
export type Ratios = { heightRatio: number; widthRatio: number };

export const MAX_ZOOM_SCALE = 3;

const HALF_HEIGHT_SHARE = 0.5;
const DESKTOP_VISIBLE_SHARE = 0.1;

// Landscape images lower the box's height, portrait ones its width.
export function imageRatios({ width, height }: Size): Ratios {
  return {
    heightRatio: width > height ? height / width : 1,
    widthRatio: height > width ? width / height : 1,
  };
}

export function viewBoxSize(window: Size, ratios: Ratios, fullScreen: boolean): Size {
  return {
    width: window.width * ratios.widthRatio,
    height: window.height * (fullScreen ? 1 : HALF_HEIGHT_SHARE) * ratios.heightRatio,
  };
}

// The rule of three; an image of unknown size (0 × 0) is drawn as the largest square that fits.
export function fitImage(image: Size, view: Size): Size {
  const { width: w, height: h } = image;
  if (w === h) {
    const side = Math.min(view.width, view.height);
    return { width: side, height: side };
  }
  const toWidth = { width: view.width, height: (view.width * h) / w };
  if (w > h) return toWidth;
  const toHeight = { width: (view.height * w) / h, height: view.height };
  return toHeight.width > view.width ? toWidth : toHeight;
}

function overhang(zoomed: number, view: number): number {
  "worklet";
  return zoomed > view ? (zoomed - view) / 2 : 0;
}

export function plainBounds(fitted: Size, view: Size, scale: number): Point {
  "worklet";
  return {
    x: overhang(fitted.width * scale, view.width),
    y: overhang(fitted.height * scale, view.height),
  };
}

// On a desktop the image may be dragged until only a tenth of the view still shows it.
export function desktopBoundX(fitted: Size, view: Size, scale: number): number {
  "worklet";
  return Math.max((fitted.width * scale - DESKTOP_VISIBLE_SHARE * view.width) / 2, 0);
}

export function clampToBound(value: number, bound: number): number {
  "worklet";
  // Adding 0 turns the negative zero of a zero bound into a plain zero.
  return Math.min(Math.max(value, -bound), bound) + 0;
}

export type DragInput = {
  scale: number;
  saved: Point;
  translation: Point;
  fitted: Size;
  view: Size;
  isDesktop: boolean;
};

// Offsets while a drag runs, or null when the image does not move.
export function dragOffsets({
  scale,
  saved,
  translation,
  fitted,
  view,
  isDesktop,
}: DragInput): Point | null {
  "worklet";
  if (scale < 1) return null;
  const bounds = plainBounds(fitted, view, scale);
  const boundX = isDesktop ? desktopBoundX(fitted, view, scale) : bounds.x;
  const x = clampToBound(saved.x + translation.x, boundX);
  const y = scale === 1 ? saved.y + translation.y : clampToBound(saved.y + translation.y, bounds.y);
  return { x, y };
}

export type DragEndAction = "close" | "recentre" | "reset" | "capScale" | "decay";

const CLOSE_MIN_DISTANCE = -50;
const CLOSE_LONG_DISTANCE = -200;
const CLOSE_FLING_VELOCITY = -2000;

// Only an upward swipe at normal size closes; a downward one always returns.
export function dragEndAction(scale: number, dy: number, vy: number): DragEndAction {
  "worklet";
  if (scale === 1) {
    const swipedUp =
      dy < CLOSE_MIN_DISTANCE && (vy < CLOSE_FLING_VELOCITY || dy < CLOSE_LONG_DISTANCE);
    return swipedUp ? "close" : "recentre";
  }
  if (scale < 1) return "reset";
  if (scale > MAX_ZOOM_SCALE) return "capScale";
  return "decay";
}

export type ZoomTarget = { scale: number; x: number; y: number };

// A double tap zooms to three times around the tapped point, or back to normal when zoomed.
export function doubleTapTarget(scale: number, tap: Point, fitted: Size, view: Size): ZoomTarget {
  "worklet";
  if (scale > 1) return { scale: 1, x: 0, y: 0 };
  const bounds = plainBounds(fitted, view, MAX_ZOOM_SCALE);
  return {
    scale: MAX_ZOOM_SCALE,
    x: clampToBound((fitted.width / 2 - tap.x) * MAX_ZOOM_SCALE, bounds.x),
    y: clampToBound((fitted.height / 2 - tap.y) * MAX_ZOOM_SCALE, bounds.y),
  };
}

// Taps land in the container; the image sits centred in it.
export function tapOnImage(tap: Point, container: Size, fitted: Size): Point {
  "worklet";
  return {
    x: tap.x - Math.max(container.width - fitted.width, 0) / 2,
    y: tap.y - Math.max(container.height - fitted.height, 0) / 2,
  };
}

export const DOUBLE_PRESS_WINDOW = 300;
export const PRESS_HOLD_DELAY = 400;

export function isDoublePress(lastPressAt: number, now: number): boolean {
  return now - lastPressAt < DOUBLE_PRESS_WINDOW;
}
