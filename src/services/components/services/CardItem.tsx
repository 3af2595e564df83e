/*
 * Draws a pressable card with a title, a text and optional pictures on either side, or nothing
 * when the current app country is not on its list. The country comes from a reactive variable, so
 * a mounted card appears or disappears when the country changes. The test ids of the inner parts
 * are derived from the card's own.
 */
import { useReactiveVar } from "@apollo/client";
import type { ComponentType, ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { featureCountryCode, testIdentifiers, t, type CountryCode } from "../../../shell";

export interface CardItemProps {
  title: string;
  text: string;
  isPopular?: boolean;
  /**
   * A component type, created by the card itself after the texts, whereas leftImageContainer takes
   * a finished element placed before them.
   */
  imageContainer?: ComponentType;
  leftImageContainer?: ReactElement | null;
  onPress: () => void;
  testID: string;
  /**
   * Undefined picks the default green, so callers can pass on an optional setting directly; null
   * would not trigger the default.
   */
  bgColor?: string;
  textColor?: string;
  /**
   * Leaving this out hides the card everywhere; it does not mean every country.
   */
  countryToShow?: readonly (CountryCode | string)[];
}

// A service card, drawn only in the app countries it lists.
export function CardItem({
  title,
  text,
  isPopular = false,
  imageContainer: Image,
  leftImageContainer,
  onPress,
  testID,
  bgColor = theme.colors.lightBg.green,
  textColor = theme.colors.black,
  countryToShow,
}: CardItemProps) {
  // The hook comes before the early return so that a hidden card stays subscribed and can show
  // itself later.
  const appCountry = useReactiveVar(featureCountryCode);
  // With the list ["SE"], the card is drawn for "SE" and gives null for "FI" or for no country.
  if (!appCountry || !countryToShow?.includes(appCountry)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: bgColor }]}
      {...testIdentifiers(testID)}
    >
      {leftImageContainer ? <View style={styles.left}>{leftImageContainer}</View> : null}
      <View style={[styles.texts, leftImageContainer ? styles.textsAfterPicture : null]}>
        {isPopular ? (
          <View style={styles.popular} {...testIdentifiers(`${testID}-popular`)}>
            <Meta
              color={theme.colors.white}
              style={styles.popularText}
              {...testIdentifiers(`${testID}-popular-text`)}
            >
              {t("services.popular")}
            </Meta>
          </View>
        ) : null}
        <Headline3 color={textColor} {...testIdentifiers(`${testID}-title`)}>
          {title}
        </Headline3>
        <Meta color={textColor} {...testIdentifiers(`${testID}-text`)}>
          {text}
        </Meta>
      </View>
      {Image ? <Image /> : null}
    </Pressable>
  );
}

/**
 * The texts take the width left over by the pictures. The left picture gets a fixed box of 50 by
 * 50, so titles line up between cards whose pictures differ in size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    minHeight: 96,
  },
  left: { width: 50, height: 50, alignItems: "center", justifyContent: "center", marginRight: 12 },
  texts: { flex: 1, gap: 4, justifyContent: "space-between" },
  textsAfterPicture: { justifyContent: "flex-start" },
  popular: {
    alignSelf: "flex-start",
    backgroundColor: theme.colors.gray400,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  popularText: { fontWeight: "bold" },
});
