/*
 * Holds three small building blocks for the foot of an edit page: a note, a fixed invoicing label
 * and a save button. None keeps state; text, flags and the press handler come from the parent.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { Icon, InfoBox } from "../../../components";

// A yellow note above a footer.
export function InfoTextSection({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <InfoBox text={text} bgColor={theme.colors.lightBg.yellow} />
    </View>
  );
}

// Stands for the payment choice of an invoiced order.
export function InvoicingItem() {
  // Has no press handler, as an invoiced order offers no card to choose here.
  const { t } = useTranslation();
  return (
    <View style={styles.invoicing}>
      <Icon name="Document-Outlined" size="l" testID="invoicing-icon" />
      <BaseText>{t("paymentMethods.invoicing")}</BaseText>
    </View>
  );
}

/**
 * Loading disables the button as well as showing progress, so a second press can't start another
 * save while one runs. The parent must set loading back to false to allow a retry.
 */
export function SaveButton({
  onPress,
  disable = false,
  loading = false,
}: {
  onPress: () => void;
  disable?: boolean;
  loading?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.save}>
      <Button
        size="l"
        fullWidth
        text={t("permit.savePermit")}
        disabled={disable || loading}
        loading={loading}
        onPress={onPress}
        testID="edit-permit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 10, marginHorizontal: 20 },
  invoicing: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10 },
  save: { marginHorizontal: 20, marginBottom: 15 },
});
