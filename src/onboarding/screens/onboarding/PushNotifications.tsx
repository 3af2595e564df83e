/*
 * Draws the wizard's last step, which shows a sample reminder and asks for push notifications.
 * Allowing either fetches a device token or opens the system settings, depending on the platform
 * and on whether the permission can still be requested. Both buttons finish with
 * setOnboardingCompleted, so the customer's answer never holds up the end of the wizard.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Notification, Title } from "vorn-ui";

import { FooterWrapper, Icon, MainWrapper } from "../../../components";
import { AuthManager, isIos, testIdentifiers } from "../../../shell";
import { useAfterAuthenticationRedirect } from "../../../domain/signIn";
import {
  canRequestNotificationPermission,
  openAppSettings,
} from "../../utils/notificationPermission";

/**
 * Notification takes a component and not an element, so the icon and its size are wrapped here.
 */
function LogoIcon() {
  return <Icon name="VornApp-Rounded" size="m" />;
}

export function PushNotifications() {
  const { t } = useTranslation();
  const { setOnboardingCompleted } = useAfterAuthenticationRedirect();

  // The wizard ends without waiting for the customer to come back from the settings.
  const handleAllow = async () => {
    // Only iOS goes through the in-app request; elsewhere the settings open straight away.
    if (!isIos) {
      void openAppSettings();
    } else if (await canRequestNotificationPermission()) {
      // The token is awaited and handed over before the wizard is marked complete, so whoever
      // reacts to the completion finds it already passed on.
      AuthManager.setDeviceToken(await AuthManager.fetchDeviceToken());
    } else {
      // When the permission can no longer be requested in the app, the settings are the remaining
      // place to change it.
      void openAppSettings();
    }
    // Reached from each branch above. Opening the settings is not awaited, so there the wizard
    // ends while the customer may still be deciding.
    setOnboardingCompleted();
  };

  return (
    <MainWrapper vAlignCenter>
      <View style={styles.body}>
        <View style={[styles.block, { maxWidth: 350, marginBottom: 30 }]}>
          <Notification
            title={t("onboarding.parkingReminderTitle")}
            text={t("onboarding.parkingReminder")}
            time={t("time.now")}
            iconComponent={LogoIcon}
            testID="onboarding-reminder-note"
          />
        </View>
        <View style={[styles.block, { maxWidth: 350, marginBottom: 35 }]}>
          <Title center {...testIdentifiers("onboarding-pushnotification-title")}>
            {t("onboarding.allowPushNotifications")}
          </Title>
        </View>
        <View style={[styles.block, { maxWidth: 250, marginBottom: 50 }]}>
          <BaseText center testID="onboarding-pushnotification-description">
            {t("onboarding.allowPushNotificationsDescription")}
          </BaseText>
        </View>
      </View>
      <FooterWrapper>
        <View style={styles.button}>
          <Button
            text={t("onboarding.allowPushNotifications")}
            size="l"
            buttonType="secondary"
            fullWidth
            onPress={() => void handleAllow()}
            testID="onboarding-allow-notes-button"
          />
        </View>
        <View style={styles.button}>
          <Button
            text={t("onboarding.maybeLater")}
            size="l"
            buttonType="link"
            fullWidth
            onPress={setOnboardingCompleted}
            testID="onboarding-maybe-later-button"
          />
        </View>
      </FooterWrapper>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center" },
  block: { width: "100%", alignSelf: "center" },
  button: { width: "100%", maxWidth: 350, marginBottom: 10 },
});
