/*
 * Draws the closing notes of an account removal, each a text over a close button. The failure,
 * error and linked-service notes share one layout whose button only closes the sheet. The success
 * note has its own, as its button also ends the provider's session and returns to the account tab.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { returnToTabs, routeNames, sheetModal } from "../../../shell";
import { endProviderSession } from "../../state/useHandleLogout";
import { removalSuccessText } from "./removalSuccessText";

type NoteProps = { text: string; textTestID: string; buttonTestID?: string; gap?: number };

/**
 * The text arrives translated; only the button's label is looked up here. Setting the sheet to an
 * empty name closes it, and a caller that gives no test id or gap gets "close-button" and 30.
 */
function Note({ text, textTestID, buttonTestID = "close-button", gap = 30 }: NoteProps) {
  const { t } = useTranslation();
  return (
    <View>
      <BaseText center color={theme.colors.gray300} testID={textTestID}>
        {text}
      </BaseText>
      <View style={{ marginTop: gap }}>
        <Button
          text={t("button.close")}
          size="l"
          testID={buttonTestID}
          onPress={() => sheetModal("")}
        />
      </View>
    </View>
  );
}

// The customer was signed out as the account went; closing leads back to the account tab.
export function AccountRemovalSuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds a translation key, not finished text, and was set before the sign-out, since the
  // customer it depends on is gone by now.
  const text = useReactiveVar(removalSuccessText);
  // The provider's session is ended without waiting for the result, so the sheet closes and the
  // navigation runs in the same press.
  const close = () => {
    // First, within the press, so the browser lets the provider's window open.
    void endProviderSession();
    sheetModal("");
    // Back to the home already in the account stack, not a second one on top of it.
    returnToTabs(navigation, routeNames.accountScreen, {
      screen: routeNames.accountMain,
      pop: true,
    });
  };
  return (
    <View>
      <BaseText center color={theme.colors.gray300} testID="remove-success-text">
        {t(text)}
      </BaseText>
      <View style={styles.button}>
        <Button text={t("button.close")} size="l" testID="close-button" onPress={close} />
      </View>
    </View>
  );
}

export function AccountRemovalFailed() {
  const { t } = useTranslation();
  return <Note text={t("account.removeFailedText")} textTestID="remove-failed-text" />;
}

export function AccountRemovalErrors() {
  const { t } = useTranslation();
  return (
    <Note
      text={t("account.remove.error")}
      textTestID="account-remove-error-text"
      buttonTestID="account-remove-error-close-button"
      gap={20}
    />
  );
}

export function AccountRemovalPreventedLinkedService() {
  const { t } = useTranslation();
  return (
    <Note
      text={t("account.remove.preventedLinkedService")}
      textTestID="account-remove-prevent-reason-linked-service"
      gap={40}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 30 } });
