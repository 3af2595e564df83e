/*
 * Shows a picture, a title and a short description in place of a history list without entries. The
 * flags a caller passes choose a pair of translation keys, which the component then translates;
 * the picture is the same for all of them. No flag is required, and without one the general
 * parking history texts appear.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { Meta, Title, theme } from "vorn-ui";

export interface NoHistoryProps {
  isFailed?: boolean;
  isFree?: boolean;
  isBilling?: boolean;
  isOther?: boolean;
}

/**
 * Gives the translation keys as a pair, title first and description second; NoHistory unpacks them
 * by position, so the order matters. The flags are tested from top to bottom and the first true
 * one wins: isFailed together with isFree gives the failed payment texts.
 */
function textsOf({ isFailed, isFree, isBilling, isOther }: NoHistoryProps) {
  // The one case with a description of its own; the other cases share theirs and differ in the
  // title.
  if (isFailed) return ["parking.noFailedPayments", "parking.noHistoryDescFailed"];
  if (isFree) return ["parking.noFreeHistory", "parking.noHistoryDescription"];
  if (isBilling) return ["parking.noBillingHistory", "parking.noHistoryDescription"];
  if (isOther) return ["parking.noOtherHistory", "parking.noHistoryDescription"];
  return ["parking.noHistory", "parking.noHistoryDescription"];
}

// A receipt slip with a small car before it: no receipts yet.
function ReceiptCarImage() {
  // Width and height equal the viewBox, so one drawing unit is one layout unit. Later shapes paint
  // over earlier ones: the car must come after the slip, whose lower right part it covers.
  return (
    <View style={styles.image} testID="parking-history-no-content-image">
      <Svg width={183} height={152} viewBox="0 0 183 152">
        <Rect x="10" y="132" width="163" height="8" rx="4" fill={theme.colors.gray100} />
        <Path
          d="M56 10h72v112l-9-6-9 6-9-6-9 6-9-6-9 6-9-6-9 6z"
          fill={theme.colors.white}
          stroke={theme.colors.gray100}
          strokeWidth={3}
        />
        <Rect x="68" y="26" width="48" height="6" rx="3" fill={theme.colors.gray100} />
        <Rect x="68" y="42" width="34" height="6" rx="3" fill={theme.colors.gray100} />
        <Rect x="68" y="58" width="48" height="6" rx="3" fill={theme.colors.gray100} />
        <Rect x="96" y="76" width="20" height="8" rx="4" fill={theme.colors.boost.green} />
        <Path
          d="M100 116l8-19a8 8 0 0 1 7-5h34a8 8 0 0 1 7 5l8 19v14h-64z"
          fill={theme.colors.boost.green}
        />
        <Path d="M112 100h42l5 13h-52z" fill={theme.colors.white} opacity={0.8} />
        <Circle cx="114" cy="130" r="8" fill={theme.colors.black} />
        <Circle cx="152" cy="130" r="8" fill={theme.colors.black} />
      </Svg>
    </View>
  );
}

// The empty state of a history list.
export function NoHistory(flags: NoHistoryProps) {
  const { t } = useTranslation();
  const [title, description] = textsOf(flags);
  return (
    <View style={styles.wrapper}>
      <ReceiptCarImage />
      <Title center testID="parking-history-no-content-title">
        {t(title)}
      </Title>
      <View style={styles.description}>
        <Meta center color={theme.colors.gray300} testID="parking-history-no-content-description">
          {t(description)}
        </Meta>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: "center", paddingVertical: 30, paddingHorizontal: 20 },
  image: { width: 183, height: 152, alignItems: "center", justifyContent: "center" },
  description: { maxWidth: 300, marginTop: 10 },
});
