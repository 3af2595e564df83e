/*
 * Draws the centred head of a permit card from a fixed vector picture, a title and an optional
 * subtitle. One testID is the stem for the ids of its parts: "ticket" gives "ticket-image",
 * "ticket-title" and "ticket-info". Without it no test ids are set.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { BaseText, Headline1, theme } from "vorn-ui";

import { testIdentifiers } from "../../../shell";

export interface PermitTicketHeaderProps {
  title: string;
  subtitle?: string | null;
  testID?: string;
}

/**
 * Later shapes cover earlier ones, so their order matters: the disc, the card, the white letter P,
 * and last a small rounded square in the card's colour that forms the hole of the letter.
 */
function PermitPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.picture} {...(testID ? testIdentifiers(`${testID}-image`) : {})}>
      <Svg width={114} height={98} viewBox="0 0 114 98">
        <Circle cx="57" cy="49" r="46" fill={theme.colors.white} opacity={0.6} />
        <Rect x="24" y="26" width="66" height="46" rx="8" fill={theme.colors.primary} />
        <Path d="M46 38h12a8 8 0 0 1 0 16h-6v8h-6z" fill={theme.colors.white} />
        <Rect x="52" y="43" width="6" height="6" rx="3" fill={theme.colors.primary} />
      </Svg>
    </View>
  );
}

// The top of a ticket-shaped permit card: its picture, title and an optional subtitle.
export function PermitTicketHeader({ title, subtitle, testID }: PermitTicketHeaderProps) {
  return (
    <View style={styles.header}>
      <PermitPicture testID={testID} />
      <Headline1 center {...(testID ? testIdentifiers(`${testID}-title`) : {})}>
        {title}
      </Headline1>
      {subtitle ? (
        <BaseText center {...(testID ? testIdentifiers(`${testID}-info`) : {})}>
          {subtitle}
        </BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  picture: { alignSelf: "center" },
});
