export const termsLinkSheets = ["privacyPolicy", "termsAndConditions"] as const;

export type TermsLinkSheet = (typeof termsLinkSheets)[number];

export interface TermsTextPiece {
  text: string;
  // The sheet the piece opens; plain text has none.
  link?: TermsLinkSheet;
}

// Numbered tags such as "<0>" and "</1>" mark the links of a consent text.
const NUMBERED_TAG = /<\/?\d+>/;

// The k-th tagged span opens the k-th legal sheet, whatever its number; empty pieces are dropped,
// so a text whose first span is empty shows only the terms link.
export function parseTermsLinkSpans(text: string): TermsTextPiece[] {
  const pieces: TermsTextPiece[] = [];
  text.split(NUMBERED_TAG).forEach((piece, index) => {
    if (piece === "") return;
    const isLink = index % 2 === 1;
    const link = isLink ? termsLinkSheets[(index - 1) / 2] : undefined;
    pieces.push(link ? { text: piece, link } : { text: piece });
  });
  return pieces;
}
