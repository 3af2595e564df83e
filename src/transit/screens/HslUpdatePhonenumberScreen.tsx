/*
 * Collects a mobile number for a customer who has none, before the ticket types open. Each edit
 * passes through phoneFieldText, and the button sends the stored result as mobilePhone. The
 * update's callback then shows the toast and moves the wizard to SELECT_TICKET, while closing the
 * page sets the screen name to the empty string and saves nothing.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, FieldInput, Meta, theme } from "vorn-ui";

import { showToast } from "../../components";
import { country, isIos, t, useUpdateCustomerMutation } from "../../shell";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";
import { minPhoneLength, phoneFieldText } from "../utils/hslWizardRules";

export function HslUpdatePhonenumberScreen() {
  const { setCurrentScreen } = useContext(HslContext);
  const countryCode = useReactiveVar(country);
  // The state holds the formatted text, not the raw typing, so the length check and the update see
  // the same value as the field. With Finland's code, "+3580401234567" is stored as
  // "+358401234567". The initialiser runs on the first render only.
  const [phone, setPhone] = useState(() => phoneFieldText("", countryCode));
  const { updateCustomer, loading } = useUpdateCustomerMutation({
    callback: () => {
      showToast("success.phoneNumberUpdated", "success");
      setCurrentScreen("SELECT_TICKET");
    },
  });

  return (
    <HslSheetPage
      testIDName="hsl-update-phone-screen"
      titleKey="hslTicket.missingPhoneTitle"
      onClose={() => setCurrentScreen("")}
    >
      <View style={styles.gap}>
        <Meta center color={theme.colors.gray200}>
          {t("hslTicket.missingPhoneInfo")}
        </Meta>
      </View>
      <View style={styles.gap}>
        <FieldInput
          title={t("account.mobilePhone")}
          value={phone}
          onChangeText={(text) => setPhone(phoneFieldText(text, countryCode))}
          keyboardType="phone-pad"
          isSheet={isIos}
          testID="hsl-update-phone-number-field"
        />
      </View>
      <Button
        text={t("button.update")}
        buttonType="secondary"
        size="l"
        loading={loading}
        disabled={loading || phone.length < minPhoneLength}
        onPress={() => void updateCustomer({ variables: { input: { mobilePhone: phone } } })}
        testID="hsl-update-phone-number-button"
      />
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 30 } });
