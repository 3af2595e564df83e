/*
 * Shows the body of a sheet for long-term parking that can't be had: a translated message above
 * two stacked buttons. It takes no props.
 */
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { sheetModal, t, testIdentifiers } from "../../shell";

// No request for a notification exists yet, so "Notify me" does nothing on purpose.
export function UnavailableModalContent() {
  return (
    <View style={styles.content}>
      <Meta center style={styles.text} {...testIdentifiers("longTermParking-unavailable-item")}>
        {t("longTermParking.unavailable")}
      </Meta>
      <Button
        size="l"
        buttonType="secondary"
        text={t("button.notifyMe")}
        testID="longTermParking-unavailable-notify-me"
      />
      <Button
        size="l"
        buttonType="tertiary"
        text={t("button.noThanks")}
        onPress={() => sheetModal("")}
        testID="longTermParking-unavailable-no-thanks"
      />
    </View>
  );
}

/**
 * The text's bottom margin adds to the gap, so the message stands 10 + 10 = 20 above the first
 * button, while the buttons stay 10 apart.
 */
const styles = StyleSheet.create({
  content: { gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  text: { color: theme.colors.gray200, marginBottom: 10 },
});
