/*
 * Presents an app update and lets the user open the store page or, where allowed, leave.
 * `updateScreenState` turns the shared update information and the environment name into three
 * values that steer everything else: the wording, whether leaving is possible, and the text of the
 * second button. Leaving by that button or by hardware back runs through one `dismiss` function,
 * while a navigation listener blocks removal when leaving is not allowed.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Title } from "vorn-ui";

import { SvgImage, useBackButton } from "../../components";
import {
  accountRestricted,
  envConfig,
  isAndroid,
  isAppStartupScreenOpen,
  isIos,
  Logger,
  updateInformation,
  urlOpener,
} from "../../shell";
import { storePageUrl, updateScreenState } from "../utils/updateAvailable";

// The store's page of this app; the screen stays open behind it.
function openStorePage() {
  // Anything that is neither Android nor iOS counts as "web" here; both store identifiers are
  // passed along whatever the platform.
  const url = storePageUrl(isAndroid ? "android" : isIos ? "ios" : "web", {
    androidApplicationId: envConfig.ANDROID_APPLICATION_ID,
    appStoreId: envConfig.APP_STORE_ID,
  });
  // No page is known for this platform or configuration, so the press does nothing.
  if (!url) return;
  // A rejected open is only logged, which keeps it from becoming an unhandled rejection.
  urlOpener.openUrl(url).catch((error: unknown) => {
    Logger.warn(`Opening the store page failed: ${String(error)}`, "UpdateAvailable");
  });
}

// Tells that a newer app exists; a mandatory update in a production build cannot be left.
export function UpdateAvailable() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const information = useReactiveVar(updateInformation);
  const { mandatory, dismissible, dismissText } = updateScreenState(
    information,
    envConfig.dotEnvFilenameVar,
  );

  const dismiss = useCallback(() => {
    // Both conditions matter: without a screen to go back to, the startup flag must stay set
    // because this screen remains in front.
    if (!dismissible || !navigation.canGoBack()) return;
    navigation.goBack();
    // Cleared only after the step back. Open failed sessions then restrict the account, which is
    // held back until this screen has been left.
    isAppStartupScreenOpen(false);
    if (information?.openFailedSessions) accountRestricted(true);
  }, [dismissible, navigation, information]);

  // The hardware back press is always taken here, even when it leads nowhere.
  useBackButton(
    useCallback(() => {
      dismiss();
      // Returning true marks the press as handled, so the default back action does not run in
      // addition to `dismiss`.
      return true;
    }, [dismiss]),
  );

  // The listener exists only while leaving is forbidden. If the information changes and the screen
  // becomes dismissible, the effect's cleanup removes it, and `goBack` in `dismiss` can go
  // through.
  useEffect(() => {
    if (dismissible) return undefined;
    return navigation.addListener("beforeRemove", (event) => event.preventDefault());
  }, [dismissible, navigation]);

  // Also serves as the footer's key, so switching between optional and mandatory mounts the
  // buttons afresh.
  const variant = mandatory ? "mandatory" : "optional";
  return (
    <View style={styles.screen} testID="update-available-screen">
      <View style={styles.picture}>
        <SvgImage name="Tutorial_First" width={98} height={164} />
      </View>
      <Title center testID="update-title-text" style={styles.title}>
        {t(mandatory ? "appUpdate.mandatory.title" : "appUpdate.optional.title")}
      </Title>
      <BaseText center testID="update-message-text" style={styles.message}>
        {t(mandatory ? "appUpdate.mandatory.message" : "appUpdate.optional.message")}
      </BaseText>
      <View style={styles.footer} key={variant}>
        <View style={styles.button}>
          <Button
            text={t("button.update")}
            size="l"
            onPress={openStorePage}
            testID="app-update-button"
          />
        </View>
        {dismissText ? (
          <View style={styles.button}>
            <Button
              text={"key" in dismissText ? t(dismissText.key) : dismissText.text}
              size="l"
              buttonType="tertiary"
              onPress={dismiss}
              testID="app-update-cancel-button"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture's bottom margin of -25 pulls the title up beneath it; the title's top margin of 13 +
 * 25 = 38 makes up for that and leaves a net gap of 13.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  picture: {
    marginTop: 130,
    maxWidth: 350,
    alignSelf: "center",
    alignItems: "center",
    marginBottom: -25,
    zIndex: 1,
  },
  title: { marginTop: 13 + 25 },
  message: { marginTop: 15, fontSize: 22, lineHeight: 30 },
  footer: { marginTop: "auto", paddingBottom: 40, gap: 10, alignItems: "center" },
  button: { width: "100%", maxWidth: 500 },
});
