import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, Title, theme } from "vorn-ui";

import { Icon } from "../../../components";

export interface NoHistoryProps {
  isFailed?: boolean;
  isFree?: boolean;
  isBilling?: boolean;
  isOther?: boolean;
}

function textsOf({ isFailed, isFree, isBilling, isOther }: NoHistoryProps) {
  if (isFailed) return ["parking.noFailedPayments", "parking.noHistoryDescFailed"];
  if (isFree) return ["parking.noFreeHistory", "parking.noHistoryDescription"];
  if (isBilling) return ["parking.noBillingHistory", "parking.noHistoryDescription"];
  if (isOther) return ["parking.noOtherHistory", "parking.noHistoryDescription"];
  return ["parking.noHistory", "parking.noHistoryDescription"];
}

// The empty state of a history list.
export function NoHistory(flags: NoHistoryProps) {
  const { t } = useTranslation();
  const [title, description] = textsOf(flags);
  return (
    <View style={styles.wrapper}>
      <View style={styles.image} testID="parking-history-no-content-image">
        <Icon name="Parking" size="xxl" color={theme.colors.gray300} />
      </View>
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
