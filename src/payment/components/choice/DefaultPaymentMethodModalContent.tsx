/*
 * Explains which method pays by default and offers two ways out. The selected method is turned
 * into a short label that is put into the translated text; one button closes the sheet, the other
 * closes it and opens the list of payment methods inside the account tab.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { returnToTabs, routeNames, sheetModal } from "../../../shell";
import { useAppNavigation } from "../../state/useAppNavigation";
import { useSelectedPaymentMethod, getCardMaskedLastNums } from "../../../domain/payment";

function SettingsIcon({ color }: { color?: string }) {
  return <Icon name="Settings-Outlined" size="m" color={color} />;
}

// Which card pays when camera recognition parks, and where to change it.
export function DefaultPaymentMethodModalContent() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const method = useSelectedPaymentMethod();
  // The hook stands for "no method" with an empty object, so the keys are counted instead of
  // testing for null.
  const chosen = Object.keys(method).length > 0;
  // A type "visa" gives "VISA", a space and the masked digits; a method without a type leaves the
  // first part blank.
  const card = chosen
    ? `${(method.type ?? "").toUpperCase()} ${getCardMaskedLastNums(method)}`
    : "";
  return (
    <View style={styles.body}>
      <Meta center color={theme.colors.gray200} testID="default-payment-method-text">
        {t("paymentMethods.defaultMethodInfo", { card })}
      </Meta>
      <Button
        text={t("button.close")}
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="close-button"
      />
      <Button
        text={t("button.goToAccount")}
        size="l"
        buttonType="tertiary"
        fullWidth
        iconRight
        iconComponent={SettingsIcon}
        onPress={() => {
          sheetModal("");
          returnToTabs(navigation, routeNames.accountScreen, {
            screen: routeNames.myPaymentMethods,
          });
        }}
        testID="account-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 16, paddingVertical: 20 } });
