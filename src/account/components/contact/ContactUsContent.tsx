/*
 * Shows opening hours, phone, mail and app version for the current country. The country code picks
 * one entry from a feature flag that maps countries to contact details, and the sections read that
 * entry. Pressing a contact row builds a link and hands it to openContactAddress. The version row
 * copies its text instead.
 */
import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { MenuItem } from "../../../components";
import { featureCountryCode, parseFeatureFlagObject, useFeatureFlags } from "../../../shell";
import { mailUrl, phoneUrl } from "../../utils/accountLinks";
import { appVersionText } from "../../utils/appVersion";
import { openContactAddress } from "../../utils/openContactAddress";
import { CopyText } from "../CopyText";
import { OpenHours } from "./OpenHours";

// The app country's customer service, read from the flags so it can change without a release.
export function ContactUsContent() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  // Subscribed, so changing the app country swaps the whole page to that country's entry.
  const country = useReactiveVar(featureCountryCode);
  const regions = parseFeatureFlagObject(
    flags.country_region_dynamic_info,
    "country_region_dynamic_info",
  );
  // With no country set, or one the flag does not list, the entry is an empty object. The page
  // still renders: hours and labels are blank and both contact rows are disabled.
  const entry = (country ? regions[country] : undefined) ?? {};
  // One string is both shown and copied, so what the customer pastes matches the screen.
  const version = appVersionText();

  const call = () => {
    // The row is disabled in this case as well; the check also narrows the optional number to the
    // string phoneUrl is given.
    if (!entry.phoneNumber) return;
    // The plain number goes along with the link, as the mail address does below.
    void openContactAddress("phone", phoneUrl(entry.phoneNumber), entry.phoneNumber);
  };
  const mail = () => {
    if (!entry.emailAddress) return;
    void openContactAddress("mail", mailUrl(entry.emailAddress), entry.emailAddress);
  };

  // The price line under the phone number appears when the entry has a callPrice, and the last
  // contact row drops its border.
  return (
    <View style={styles.content} testID="contact-us-content">
      <View style={styles.section}>
        <OpenHours openHours={entry.openHours} />
      </View>
      <View style={[styles.section, styles.spaced]}>
        <Headline3>{t("account.contactUs.getInTouch.title")}</Headline3>
        <View style={styles.rows}>
          <MenuItem
            menuLabel={entry.phoneNumber ?? ""}
            iconName="Phone-Filled"
            subtitle={
              entry.callPrice
                ? t("account.contactUs.getInTouch.callPrice", {
                    perCall: entry.callPrice.perCall,
                    perMin: entry.callPrice.perMin,
                  })
                : undefined
            }
            withArrow
            disabled={!entry.phoneNumber}
            onPress={call}
            testID="contact-card-phone"
          />
          <MenuItem
            menuLabel={entry.emailAddress ?? ""}
            iconName="Email-Filled"
            withArrow
            noBorder
            disabled={!entry.emailAddress}
            onPress={mail}
            testID="contact-card-email"
          />
        </View>
      </View>
      <View style={[styles.section, styles.spaced]}>
        <Headline3>{t("account.contactUs.appInfo.appVersion")}</Headline3>
        <View style={styles.version}>
          <CopyText copyText={version} testID="contact-us-app-version">
            <Meta color={theme.colors.gray300}>{version}</Meta>
          </CopyText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.gray50, gap: 10 },
  section: { backgroundColor: theme.colors.white, padding: 20 },
  spaced: { paddingTop: 30 },
  rows: { marginTop: 8 },
  version: { marginTop: 10, alignItems: "flex-start" },
});
