import type { FontFamily } from "./fontFaces";

// The VornSans files are not bundled, so on phones every face is the system font; the kit's
// components add the weight and slant that keep the faces apart.
export const vornFontFamily: FontFamily = {
  medium: "System",
  bold: "System",
  oblique: "System",
};
