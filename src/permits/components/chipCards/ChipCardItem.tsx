/*
 * Lays out one card from optional parts, with the picture on the left and up to three lines of
 * text beside it. The whole card is a single button, named for screen readers by its title. One
 * testID from the caller names the card, and the ids of its text parts are derived from it.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Headline3, Meta, RedBeacon, theme, widthPixel } from "vorn-ui";

import { isWeb, testIdentifiers } from "../../../shell";

/**
 * A missing label or subTitle removes its line, while the title's element is drawn in any case.
 * isWaiting drives both the red subtitle and the beacon, and the beacon shows even when there is
 * no subtitle.
 */
export interface ChipCardItemProps {
  title?: string;
  subTitle?: string;
  label?: string;
  LeftComponent?: ReactNode;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
  isWaiting?: boolean;
}

/**
 * Returns props to spread: "card" with "-title" gives the identifiers for "card-title". Without a
 * testID the empty object adds nothing, so no id such as "undefined-title" appears.
 */
function partId(testID: string | undefined, suffix: string) {
  return testID ? testIdentifiers(`${testID}${suffix}`) : {};
}

// A small pressable card of a sideways list: picture, label, title and a subtitle that turns red
// with a pulsing dot while the item waits for the driver.
export function ChipCardItem({
  title,
  subTitle,
  label,
  LeftComponent,
  backgroundColor,
  onPress,
  testID,
  isWaiting = false,
}: ChipCardItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: backgroundColor ?? theme.colors.white }]}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      <View style={styles.row}>
        {LeftComponent}
        <View style={styles.texts}>
          {label ? (
            <Meta color={theme.colors.gray200} {...partId(testID, "-label")}>
              {label}
            </Meta>
          ) : null}
          <Headline3 numberOfLines={2} {...partId(testID, "-title")}>
            {title}
          </Headline3>
          {subTitle ? (
            <Meta
              color={isWaiting ? theme.colors.vornUiRed : theme.colors.gray200}
              {...partId(testID, "-subtitle")}
            >
              {subTitle}
            </Meta>
          ) : null}
        </View>
      </View>
      {isWaiting ? <RedBeacon translateY={-37} /> : null}
    </Pressable>
  );
}

/**
 * Height is fixed, so the title is held to two lines and texts may shrink to wrap long words
 * within the row. The width limit applies on phones; on the web the card has none of its own.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    marginRight: 20,
    height: 90,
    marginTop: 9,
    borderWidth: 2,
    borderColor: theme.colors.gray100,
    justifyContent: "center",
    ...(isWeb ? {} : { maxWidth: widthPixel(330) }),
  },
  row: { flexDirection: "row", alignItems: "center", margin: 20, marginRight: 60 },
  texts: { marginLeft: 12, flexShrink: 1 },
});
