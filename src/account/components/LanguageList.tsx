/*
 * Lists the languages and switches the app to the one pressed. A press logs the change, closes the
 * sheet and sets the language on the device, in that order, before the customer's profile is
 * updated. The check mark follows i18n's language, not state kept here.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText } from "vorn-ui";

import { Icon, SelectableModalContentItem } from "../../components";
import {
  allowedLanguages,
  analyticsEvents,
  getLanguage,
  languageLabels,
  logCustomEvent,
  setLanguage,
  sheetModal,
  useIsLoggedIn,
  useUpdateCustomerMutation,
} from "../../shell";
import { languageRows } from "../utils/accountLinks";

// The languages the app offers, the current one last; a signed-in customer's choice is saved too.
export function LanguageList() {
  const { i18n } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  const { updateCustomer } = useUpdateCustomerMutation();
  const current = i18n.language;

  const choose = async (to: string) => {
    // Read before setLanguage runs, because both the logged event and the later comparison need
    // the language being left.
    const from = getLanguage();
    await logCustomEvent(analyticsEvents.languageChange, { from, to });
    sheetModal("");
    await setLanguage(to);
    // Pressing the current language still logs and closes the sheet, but from equals to, so no
    // customer update is sent. A signed-out visitor's choice stays on the device.
    if (to !== from && isLoggedIn) {
      // The hook's toast tells of a failure; the device keeps the new language.
      await updateCustomer({ variables: { input: { preferredLanguage: to } } }).catch(
        () => undefined,
      );
    }
  };

  return (
    <View style={styles.list}>
      {languageRows(allowedLanguages, current).map((code) => (
        <SelectableModalContentItem
          key={code}
          isSelected={code === current}
          iconNodeRight={code === current ? <Icon name="check" size="s" /> : undefined}
          onPress={() => void choose(code)}
          testID={`language-${code}`}
        >
          <BaseText>{languageLabels[code as keyof typeof languageLabels] ?? code}</BaseText>
        </SelectableModalContentItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginBottom: 30 } });
