import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, type TextStyle } from "react-native";
import { BaseText, Meta, theme } from "vorn-ui";

import { isWeb, sheetModal, testIdentifiers } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";
import { parseTermsLinkSpans } from "../../utils/termsLinkSpans";

export type ApproveTermsTextType = "Location" | "Updated";

function consentPieces(t: TFunction, type: ApproveTermsTextType | undefined) {
  return parseTermsLinkSpans(familyText(t, keyFamilies.termsConsent, type ?? ""));
}

// The consent sentence without its links, to name the switch that gives it.
export function termsConsentLabel(t: TFunction, type?: ApproveTermsTextType): string {
  return consentPieces(t, type)
    .map((piece) => piece.text)
    .join("");
}

// The consent text; its tagged spans open the privacy policy and the terms sheets.
export function ApproveTermsText({ type }: { type?: ApproveTermsTextType }) {
  const { t } = useTranslation();
  const Body = type ? BaseText : Meta;
  const color = type ? theme.colors.black : theme.colors.gray200;
  const pieces = consentPieces(t, type);
  return (
    <Body color={color} style={type ? styles.shrink : undefined}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            {...testIdentifiers(`terms-link-${piece.link}`)}
            style={styles.link}
            onPress={() => sheetModal(piece.link)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Body>
  );
}

// In the browser a link broken over two lines has the words between its parts at its centre,
// where a press misses it; each link keeps to one line and moves down whole instead.
const oneLine = (isWeb ? { whiteSpace: "nowrap" } : {}) as TextStyle;

const styles = StyleSheet.create({
  link: { color: theme.colors.boost.green, textDecorationLine: "underline", ...oneLine },
  shrink: { flexShrink: 1 },
});
