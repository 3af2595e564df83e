import { useWindowDimensions } from "react-native";

// The desktop layouts start where the media query "(min-width: 1224px)" matches.
export const DESKTOP_MIN_WIDTH = 1224;

export function isDesktopWidth(width: number): boolean {
  return width >= DESKTOP_MIN_WIDTH;
}

export function useIsDesktop(): boolean {
  const { width } = useWindowDimensions();
  return isDesktopWidth(width);
}
