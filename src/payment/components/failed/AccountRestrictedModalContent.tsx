/*
 * Tells the driver that the account is restricted and offers two exits, the failed payments or the
 * contact page. Both buttons go through one helper that shows the tab bar, navigates into the
 * account tab and closes the sheet. The unpaid-fees exit also sets the shared history filter, so
 * the list opens on failed sessions.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Headline2, heightPixel, theme } from "vorn-ui";

import {
  parkingHistoryViewFilter,
  returnToTabs,
  routeNames,
  sheetModal,
  tabBarVisible,
  testIdentifiers,
} from "../../../shell";
import { useAppNavigation } from "../../state/useAppNavigation";
import { WelcomeImage } from "../illustrations";

// Unpaid fees bar new purchases: the way to the failed payments or to customer support.
export function AccountRestrictedModalContent() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The account tab is the target and screen is the page opened inside it; params travel on to
  // that page and stay undefined for the contact page.
  const openAccountScreen = (screen: string, params?: object) => {
    // Makes sure the driver lands with the tab bar, whatever state the previous screen left it in.
    tabBarVisible(true);
    returnToTabs(navigation, routeNames.accountScreen, { screen, params });
    sheetModal("");
  };
  return (
    <View style={styles.body}>
      <View style={styles.content}>
        <WelcomeImage
          width={heightPixel(140)}
          height={heightPixel(140)}
          testID="account-restricted-image"
        />
        <Headline2 center {...testIdentifiers("c-title")}>
          {t("account.restricted.title")}
        </Headline2>
        <BaseText center color={theme.colors.gray300} testID="account-restricted-description">
          {t("account.restricted.description")}
        </BaseText>
      </View>
      <View style={styles.buttons}>
        <Button
          text={t("account.restricted.unpaidFees")}
          size="l"
          buttonType="secondary"
          fullWidth
          onPress={() => {
            // Set before navigating, so the history already has the filter when it first renders.
            parkingHistoryViewFilter("failed");
            // The same filter as the history's link, so the address names the failed view too.
            openAccountScreen(routeNames.parkingHistory, { filter: "failed" });
          }}
          testID="account-restricted-unpaid-fees-button"
        />
        <Button
          text={t("account.restricted.contact")}
          size="l"
          buttonType="tertiary"
          fullWidth
          onPress={() => openAccountScreen(routeNames.contactUs)}
          testID="account-restricted-contact-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingVertical: 10 },
  content: { alignItems: "center", gap: 12 },
  buttons: { gap: 10, width: "100%", maxWidth: 350, alignSelf: "center" },
});
