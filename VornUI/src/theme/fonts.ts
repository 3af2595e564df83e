/*
 * Turns a font family and a face into text styling, either as a React Native style object or as
 * CSS text. Both forms read the same look table, so they agree on weight and slant, while the
 * family supplies only the name.
 */
import type { TextStyle } from "react-native";

import type { FontFace, FontFamily } from "./fontFaces";
import { vornFontFamily } from "./vornFontFamily";

export type { FontFace, FontFamily } from "./fontFaces";
export { vornFontFamily };

export const systemFontFamily: FontFamily = {
  medium: "System",
  bold: "System",
  oblique: "System",
};

/**
 * Keeps the faces apart when a family maps all three to one name, as systemFontFamily does.
 */
const faceLook: Record<FontFace, Pick<TextStyle, "fontWeight" | "fontStyle">> = {
  medium: { fontWeight: "500", fontStyle: "normal" },
  bold: { fontWeight: "700", fontStyle: "normal" },
  oblique: { fontWeight: "400", fontStyle: "italic" },
};

export type FontFaceStyle = Pick<TextStyle, "fontFamily" | "fontWeight" | "fontStyle">;

export function fontFaceStyle(fontFamily: FontFamily, face: FontFace): FontFaceStyle {
  return { fontFamily: fontFamily[face], ...faceLook[face] };
}

// The same face as style-sheet text, for styled parts.
export function fontFaceCss(fontFamily: FontFamily, face: FontFace): string {
  const look = faceLook[face];
  // For the bold face of systemFontFamily this gives "font-family: System; font-weight: 700;
  // font-style: normal;".
  return `font-family: ${fontFamily[face]}; font-weight: ${look.fontWeight}; font-style: ${look.fontStyle};`;
}
