/*
 * Lists the countries the app can be set to and applies the one pressed. The highlighted button
 * follows the shared featureCountryCode variable, so a direct switch repaints the list through
 * that variable and needs no local state. The customer's recorded acceptances decide between
 * switching here and going through the terms screen.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { releaseMapSelection } from "../../../components";
import {
  AccountContext,
  currentCustomerCountry,
  featureCountryCode,
  hasAcceptedTerms,
  routeNames,
  sheetModal,
  showFeatureFlag,
  testIdentifiers,
  useFeatureFlags,
  type CountryCode,
} from "../../../shell";
import { changeFutureAppCountryCode } from "../../state/changeFutureAppCountryCode";
import { appCountries } from "../../utils/appCountries";
import { familyText, keyFamilies } from "../../../translations";

type RootNavigation = { navigate: (name: string) => void };

// The app-country sheet: a country with accepted terms switches at once, another asks for them.
export function AppLocation() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const appCountry = useReactiveVar(featureCountryCode);
  // An absent flag is read as the text "false", so the flag test gets a string before the flags
  // are known.
  const countries = appCountries(showFeatureFlag(flags.show_norway ?? "false"));

  // Both outcomes close the sheet, and the map selection check at the end runs for both, even when
  // the terms are still to be accepted. With a customer parking in FI, picking FI keeps the
  // selected zone and picking another country releases it.
  const setAppCountry = (code: CountryCode) => {
    const accepted = hasAcceptedTerms(code, "TERMS_ACCEPTED", customer.acceptances);
    sheetModal("");
    if (accepted) {
      featureCountryCode(code);
    } else {
      // The choice is recorded before the terms screen opens, and featureCountryCode stays as it
      // was, so the app country does not change here without accepted terms.
      changeFutureAppCountryCode(code);
      navigation.navigate(routeNames.approveTermsAppLocation);
    }
    // The selected zone belongs to the country the customer parks in, not to the new one.
    if (code !== currentCustomerCountry()) releaseMapSelection();
  };

  return (
    <View style={styles.column}>
      <BaseText center color={theme.colors.gray200} {...testIdentifiers("app-location-desc")}>
        {t("account.appLocationDesc")}
      </BaseText>
      <View style={styles.buttons}>
        {countries.map((code) => {
          const selected = code === appCountry;
          // Lower case is for the test identifiers only: FI gives "fi-select-button". The key, the
          // label and the handler use the code as it is.
          const lower = code.toLowerCase();
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              {...testIdentifiers(`${lower}-select-button`)}
              onPress={() => setAppCountry(code)}
              style={[styles.button, selected ? styles.selected : styles.unselected]}
            >
              <BaseText {...testIdentifiers(`select-button-text-${lower}`)}>
                {familyText(t, keyFamilies.appLocation, code)}
              </BaseText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", gap: 20, paddingBottom: 20 },
  buttons: { width: "100%", maxWidth: 350, gap: 10 },
  button: {
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: theme.colors.white, borderColor: theme.colors.boost.green },
  unselected: { backgroundColor: theme.colors.gray50, borderColor: theme.colors.gray50 },
});
