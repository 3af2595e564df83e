/*
 * Lists the countries that have customer service and opens the contact page for the one pressed.
 * The choice travels through the shared country variable, not as a route parameter. Every part of
 * the app that reads that variable therefore follows the choice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { MenuItem } from "../../../components";
import {
  featureCountryCode,
  returnToTabs,
  routeNames,
  sheetModal,
  type CountryCode,
} from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";

/**
 * Each code also builds the row's label, icon and test id: "FI" gives "flag-FI" and
 * "support-country-FI". Another country needs a flag icon, a translated name and contact details
 * in the region flag.
 */
const supportCountries: readonly CountryCode[] = ["FI", "SE"];

// A signed-out visitor picks whose customer service to reach; the choice is the app country.
export function ContactUsSelectCountry() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const choose = (code: CountryCode) => {
    // Set before navigating, so the contact page finds the new country on its first render.
    featureCountryCode(code);
    sheetModal("");
    returnToTabs(navigation, routeNames.accountScreen, { screen: routeNames.contactUs });
  };
  return (
    <ScrollView>
      <BaseText center color={theme.colors.gray300} style={styles.text}>
        {t("account.supportSelectCountry")}
      </BaseText>
      <View style={styles.rows}>
        {supportCountries.map((code) => (
          <MenuItem
            key={code}
            menuLabel={familyText(t, keyFamilies.appLocation, code)}
            iconName={`flag-${code}`}
            withArrow
            testID={`support-country-${code}`}
            onPress={() => choose(code)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: 350, alignSelf: "center", marginBottom: 30 },
  rows: { marginBottom: 50 },
});
