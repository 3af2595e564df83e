/*
 * Passes a view's vertical page position to a callback, which a null view never calls.
 */
import type { View } from "react-native";

export type VerticalPositionReport = (pageY: number) => void;

export function measure(view: View | null, report: VerticalPositionReport): void {
  if (!view) return;
  view.measure((_x, _y, _width, _height, _pageX, pageY) => report(pageY));
}
