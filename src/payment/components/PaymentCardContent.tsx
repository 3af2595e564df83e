import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Headline3, Meta, theme } from "vorn-ui";

import { sheetModal, selectedPaymentCard } from "../../shell";

export type PaymentCardContentProps = {
  isSheet?: boolean;
  handleDone?: () => void;
};

// The details of the card in the card screens; its done button continues where the host says.
export function PaymentCardContent({ handleDone }: PaymentCardContentProps) {
  const { t } = useTranslation();
  const card = useReactiveVar(selectedPaymentCard);
  const done = () => {
    if (handleDone) handleDone();
    else sheetModal("");
  };
  return (
    <View style={styles.body}>
      <Headline3 testID="payment-card-title">{`${card.title}${card.subtitle}`}</Headline3>
      {card.expMonth && card.expYear ? (
        <Meta color={theme.colors.gray200}>{`${card.expMonth}/${card.expYear}`}</Meta>
      ) : null}
      {card.isDefault ? <BaseText>{t("paymentMethods.default")}</BaseText> : null}
      <View style={styles.footer}>
        <Button
          text={t("button.done")}
          size="l"
          buttonType="secondary"
          fullWidth
          onPress={done}
          testID="payment-card-done-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 10, paddingVertical: 20 },
  footer: { marginTop: "auto", width: "100%", maxWidth: 350, alignSelf: "center" },
});
