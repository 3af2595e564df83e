// Reads only the six-digit form "#RRGGBB".
export function hexToRgba(hex: string, alpha: number): string {
  // Anchored at both ends, so "#007AFF80" is refused instead of losing its last pair.
  const digits = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!digits) {
    throw new Error(`hexToRgba expects a colour of the form #RRGGBB, got "${hex}"`);
  }
  // Index 0 is the whole match, so it is skipped: "#00A846" gives 0, 168 and 70.
  const [r, g, b] = digits.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${String(alpha)})`;
}
