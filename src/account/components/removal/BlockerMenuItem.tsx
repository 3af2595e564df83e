/*
 * Draws a pressable sentence made of three parts, with a chevron beside it. The parts are joined
 * without a space, so any spacing has to be inside the texts themselves.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { BaseText, Headline3, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { testIdentifiers } from "../../../shell";

export type BlockerMenuItemProps = {
  front: string;
  middle: string;
  tail: string;
  onPress: () => void;
  testID: string;
};

// One thing that holds the account: a sentence with its subject in bold, leading to it.
export function BlockerMenuItem({ front, middle, tail, onPress, testID }: BlockerMenuItemProps) {
  // The outer Text makes the parts flow and wrap as one sentence; without it they would be stacked
  // as separate blocks. The chevron lies outside the Pressable and doesn't react to a press.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Pressable onPress={onPress} role="button" style={styles.text} {...testIdentifiers(testID)}>
          <Text>
            <BaseText>{front}</BaseText>
            <Headline3>{middle}</Headline3>
            <BaseText>{tail}</BaseText>
          </Text>
        </Pressable>
        <Icon name="Chevron_Right" size="l" color={theme.colors.gray200} />
      </View>
    </View>
  );
}

/**
 * The width limit keeps room for the chevron beside a long sentence.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray100,
    marginBottom: 18,
  },
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingBottom: 19,
  },
  text: { maxWidth: "90%" },
});
