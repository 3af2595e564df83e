/*
 * Checks the conversion of six-digit hex colours to rgba text, and that other forms throw.
 */
import { hexToRgba } from "./hexToRgba";

describe("hexToRgba", () => {
  it.each`
    hex          | alpha   | expected
    ${"#007AFF"} | ${0.2}  | ${"rgba(0, 122, 255, 0.2)"}
    ${"#ffffff"} | ${1}    | ${"rgba(255, 255, 255, 1)"}
    ${"#000000"} | ${0}    | ${"rgba(0, 0, 0, 0)"}
    ${"#00A846"} | ${0.15} | ${"rgba(0, 168, 70, 0.15)"}
  `("$hex at $alpha gives $expected", ({ hex, alpha, expected }) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Covers three digits, eight digits, a missing hash and non-hex letters; the error must name the
  // accepted form.
  it.each(["#FFF", "#007AFF80", "007AFF", "#GG0000"])("rejects %s with a clear message", (hex) => {
    expect(() => hexToRgba(hex, 0.5)).toThrow(/#RRGGBB/);
  });
});
