/*
 * Renders the parking reminder entry behind a feature flag. Pressing it does no work here: it
 * writes a sheet key into the shared `sheetModal` variable.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3 } from "vorn-ui";

import { MenuItem, sheetKeys } from "../../components";
import { sheetModal, showFeatureFlag, useFeatureFlags } from "../../shell";

// The notification settings page: for now, the parking-ending reminder alone.
export function Notifications() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  // With the flag off the page is still rendered, empty but under the same test identifier, so the
  // route stays valid and shows no heading without an entry below it.
  if (!showFeatureFlag(flags.account_notification_settings_parking_ending_reminders)) {
    return <View style={styles.page} testID="notifications-page" />;
  }
  return (
    <View style={styles.page} testID="notifications-page">
      <Headline3 testID="parking-title">{t("account.parking")}</Headline3>
      <MenuItem
        menuLabel={t("account.parkingReminder")}
        bold={false}
        withArrow
        noBorder
        testID="account-parking-reminder"
        onPress={() => sheetModal(sheetKeys.setParkingReminder)}
      />
    </View>
  );
}

export default Notifications;

const styles = StyleSheet.create({ page: { padding: 20 } });
