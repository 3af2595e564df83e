import type { FontFace, FontFamily } from "./fontFaces";

// In the browser each face is a family of its own, so a style that names only the family (a
// header title, an app screen's styled variant) still draws the weight. The VornSans files are
// not bundled: each family is the system's own sans-serif face of that weight.
export const vornFontFamily: FontFamily = {
  medium: "VornSans-Medium",
  bold: "VornSans-Bold",
  oblique: "VornSans-Oblique",
};

// Full and PostScript names of the sans-serif faces that ship with Windows, macOS, iOS, Android,
// ChromeOS and the common Linux distributions.
const localFaces: Record<FontFace, string[]> = {
  medium: [
    "Roboto Medium",
    "Roboto-Medium",
    "Segoe UI Semibold",
    "SegoeUI-Semibold",
    "Helvetica Neue Medium",
    "HelveticaNeue-Medium",
    "Noto Sans Medium",
    "NotoSans-Medium",
    "Arial",
    "ArialMT",
    "Helvetica",
    "DejaVu Sans",
    "DejaVuSans",
    "Liberation Sans",
    "LiberationSans",
  ],
  bold: [
    "Roboto Bold",
    "Roboto-Bold",
    "Segoe UI Bold",
    "SegoeUI-Bold",
    "Helvetica Neue Bold",
    "HelveticaNeue-Bold",
    "Noto Sans Bold",
    "NotoSans-Bold",
    "Arial Bold",
    "Arial-BoldMT",
    "Helvetica Bold",
    "Helvetica-Bold",
    "DejaVu Sans Bold",
    "DejaVuSans-Bold",
    "Liberation Sans Bold",
    "LiberationSans-Bold",
  ],
  oblique: [
    "Roboto Italic",
    "Roboto-Italic",
    "Segoe UI Italic",
    "SegoeUI-Italic",
    "Helvetica Neue Italic",
    "HelveticaNeue-Italic",
    "Noto Sans Italic",
    "NotoSans-Italic",
    "Arial Italic",
    "Arial-ItalicMT",
    "Helvetica Oblique",
    "Helvetica-Oblique",
    "DejaVu Sans Oblique",
    "DejaVuSans-Oblique",
    "Liberation Sans Italic",
    "LiberationSans-Italic",
  ],
};

// Declared for every weight and both slants, so the browser never thickens or slants a face
// that is already bold or oblique.
export function fontFaceRules(): string {
  return (Object.keys(localFaces) as FontFace[])
    .flatMap((face) =>
      ["normal", "italic"].map(
        (style) =>
          `@font-face{font-family:"${vornFontFamily[face]}";font-style:${style};font-weight:100 900;` +
          `font-display:block;src:${localFaces[face].map((name) => `local("${name}")`).join(",")};}`,
      ),
    )
    .join("\n");
}

const STYLE_ID = "vorn-font-faces";

if (typeof document !== "undefined" && !document.getElementById(STYLE_ID)) {
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
