/**
 * Indexes both the family names and the weight and slant tables.
 */
export type FontFace = "medium" | "bold" | "oblique";

export type FontFamily = Record<FontFace, string>;
