import type { ViewStyle } from "react-native";

export type PaddingWord = "top" | "bottom" | "vertical" | "horizontal" | "all";

export type ExtraPadding = PaddingWord | readonly PaddingWord[];

export type ExtraPaddingValue = number | Partial<Record<PaddingWord, number>>;

const DEFAULT_EXTRA_PADDING = 20;

type Side = "paddingTop" | "paddingBottom" | "paddingLeft" | "paddingRight";

const sidesOf: Record<PaddingWord, readonly Side[]> = {
  top: ["paddingTop"],
  bottom: ["paddingBottom"],
  vertical: ["paddingTop", "paddingBottom"],
  horizontal: ["paddingLeft", "paddingRight"],
  all: ["paddingTop", "paddingBottom", "paddingLeft", "paddingRight"],
};

// Words apply in order, each with its own value from a record (20 when the record lacks it).
export function headerPadding(
  extraPadding: ExtraPadding | undefined,
  extraPaddingValue: ExtraPaddingValue = DEFAULT_EXTRA_PADDING,
): ViewStyle {
  if (extraPadding === undefined) return {};
  const words: readonly PaddingWord[] =
    typeof extraPadding === "string" ? [extraPadding] : extraPadding;
  const style: ViewStyle = {};
  for (const word of words) {
    const sides = sidesOf[word];
    if (!sides) continue;
    const value =
      typeof extraPaddingValue === "number"
        ? extraPaddingValue
        : (extraPaddingValue[word] ?? DEFAULT_EXTRA_PADDING);
    for (const side of sides) style[side] = value;
  }
  return style;
}

export const SPACER_WIDTH_BEFORE_MEASURE = 58;

// Keeps a title centred when a button stands on one side only; a long title takes back
// 2.5 px per character over 20. The spacer never turns into a negative margin.
export function balanceSpacerWidth(measuredWidth: number, headline: unknown): number {
  const length = typeof headline === "string" ? headline.length : 0;
  return Math.max(0, measuredWidth - Math.max(0, length - 20) * 2.5);
}
