import { theme } from "vorn-ui";

const DOT_AWAY = theme.colors.gray100;
const DOT_ACTIVE = theme.colors.boost.green;

function channel(hex: string, offset: number): number {
  "worklet";
  return parseInt(hex.slice(1 + offset, 3 + offset), 16);
}

function toHex(value: number): string {
  "worklet";
  const text = Math.round(value).toString(16);
  return text.length === 1 ? `0${text}` : text;
}

// Blends two "#RRGGBB" colours; share 0 gives the first, 1 the second.
export function mixColors(from: string, to: string, share: number): string {
  "worklet";
  let mixed = "#";
  for (const offset of [0, 2, 4]) {
    const start = channel(from, offset);
    mixed += toHex(start + (channel(to, offset) - start) * share);
  }
  return mixed.toUpperCase();
}

// Green at the dot's own page, grey one page away and beyond, blended in between.
export function dotColor(position: number, dotIndex: number): string {
  "worklet";
  const share = Math.max(0, 1 - Math.abs(position - dotIndex));
  return mixColors(DOT_AWAY, DOT_ACTIVE, share);
}

// The page the pager rests on, or nothing while it is between pages.
export function settledPage(position: number): number | undefined {
  "worklet";
  const page = Math.round(position);
  return Math.abs(position - page) < 0.01 ? page : undefined;
}
