import { WHEEL_CONFIG } from "./wheelConfig";

const { VISIBLE_ITEMS, ITEM_WIDTH } = WHEEL_CONFIG();
const WIDTH = VISIBLE_ITEMS * ITEM_WIDTH;
const HALF = WIDTH / 2;

function alpha(value: number): string {
  "worklet";
  return `rgba(0, 0, 0, ${Math.round(value * 1000) / 1000})`;
}

// The browser's own mask for the two gradient halves: transparent at the ends, each half fully
// shown from 0.6 of the start half to 0.4 of the end half, at that half's opacity.
export function gradientMaskImage(startOpacity: number, endOpacity: number): string {
  "worklet";
  const startFull = HALF * 0.6;
  const endFull = HALF + HALF * 0.4;
  return (
    `linear-gradient(to right, ${alpha(0)} 0px, ${alpha(startOpacity)} ${startFull}px, ` +
    `${alpha(startOpacity)} ${HALF}px, ${alpha(endOpacity)} ${HALF}px, ` +
    `${alpha(endOpacity)} ${endFull}px, ${alpha(0)} ${WIDTH}px)`
  );
}
