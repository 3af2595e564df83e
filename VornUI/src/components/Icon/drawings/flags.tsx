/*
 * Builds flags from stacked rectangles, the field first and the cross bars after it, because later
 * shapes cover earlier ones. The colours are fixed, so the caller's fill has no effect.
 */
import { Rect } from "react-native-svg";

import { createDrawing } from "../drawing";

// National flags at their official proportions, centred in the square the caller asks for.
export const FlagFI = createDrawing("FlagFI", "0 0 18 11", () => (
  <>
    <Rect width={18} height={11} fill="#FFFFFF" />
    <Rect x={5} width={3} height={11} fill="#002F6C" />
    <Rect y={4} width={18} height={3} fill="#002F6C" />
  </>
));

export const FlagSE = createDrawing("FlagSE", "0 0 16 10", () => (
  <>
    <Rect width={16} height={10} fill="#006AA7" />
    <Rect x={5} width={2} height={10} fill="#FECC00" />
    <Rect y={4} width={16} height={2} fill="#FECC00" />
  </>
));

/**
 * The blue bars, 2 wide, lie over white ones 4 wide, leaving a white edge of 1 on both sides.
 */
export const FlagNO = createDrawing("FlagNO", "0 0 22 16", () => (
  <>
    <Rect width={22} height={16} fill="#BA0C2F" />
    <Rect x={6} width={4} height={16} fill="#FFFFFF" />
    <Rect y={6} width={22} height={4} fill="#FFFFFF" />
    <Rect x={7} width={2} height={16} fill="#00205B" />
    <Rect y={7} width={22} height={2} fill="#00205B" />
  </>
));
