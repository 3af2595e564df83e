/*
 * Draws a centred button under a list that asks for the next page, and draws nothing once no
 * further page can be read.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button } from "vorn-ui";

export interface ListFooterProps {
  isLast?: boolean;
  fetchMore?: () => void;
  /**
   * While true the button is also disabled, so a second press cannot start another read.
   */
  loading?: boolean;
}

export function ListFooter({ isLast, fetchMore, loading }: ListFooterProps) {
  const { t } = useTranslation();
  // A missing isLast counts as "more may follow": passing fetchMore alone is enough to get the
  // button.
  if (isLast || typeof fetchMore !== "function") return null;
  return (
    <View style={styles.footer}>
      <View style={styles.button}>
        <Button
          text={t("button.showMore")}
          testID="show-more"
          buttonType="secondary"
          loading={loading}
          disabled={loading}
          onPress={fetchMore}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: "center", paddingVertical: 20 },
  button: { width: "100%", maxWidth: 200 },
});
