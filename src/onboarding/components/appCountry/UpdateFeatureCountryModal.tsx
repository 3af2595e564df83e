/*
 * Tells the customer that the country parked in and the app country differ, and offers to update
 * or cancel. Updating takes one of three ways: the country list for an automatic prompt or an
 * unknown target, a direct switch where terms are accepted, or the terms screen. Cancelling drops
 * the map selection and goes back to the park tab.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { releaseMapSelection } from "../../../components";
import {
  AccountContext,
  currentCustomerCountry,
  featureCountryCode,
  futureFeatureCountryCode,
  hasAcceptedTerms,
  returnToTabs,
  routeNames,
  sheetModal,
  testIdentifiers,
  type CountryCode,
} from "../../../shell";
import { changeFutureAppCountryCode } from "../../state/changeFutureAppCountryCode";
import { familyText, keyFamilies } from "../../../translations";

type RootNavigation = { navigate: (name: string, params?: object) => void };

// The parking-country sheet: offers the country the customer parks in as the app country.
export function UpdateFeatureCountryModal({ isAutomatic = false }: { isAutomatic?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { customer } = useContext(AccountContext);
  // Subscribed so the texts follow a change; countryUpdate instead reads the variable's value at
  // the moment of the press.
  const parkingCountry = useReactiveVar(currentCustomerCountry);
  const appCountry = useReactiveVar(featureCountryCode);
  const nameOf = (code: string | null | undefined) => familyText(t, keyFamilies.appLocation, code);

  const countryUpdate = () => {
    // An automatic prompt does not pick a country itself but hands over to the list, where the
    // customer chooses.
    if (isAutomatic) {
      sheetModal("appLocation");
      return;
    }
    // Opened from the map without a zone's country recorded: the country parked in is the target.
    const target = (futureFeatureCountryCode() ?? currentCustomerCountry()) as CountryCode | null;
    // With neither a recorded nor a parking country there is nothing to switch to, so the list
    // opens here as well.
    if (!target) {
      sheetModal("appLocation");
      return;
    }
    if (hasAcceptedTerms(target, "TERMS_ACCEPTED", customer.acceptances)) {
      featureCountryCode(target);
    } else {
      // The target is recorded before navigating, and the app country is left unchanged on this
      // path.
      changeFutureAppCountryCode(target);
      navigation.navigate(routeNames.approveTermsAppLocation);
    }
    // Closes the sheet after a switch or a navigation. The two early returns must stay ahead of
    // it, since reaching this call would close the list they have just opened.
    sheetModal("");
  };

  // Releasing the selection keeps the zone from staying selected after the customer declined.
  const onBackPress = () => {
    sheetModal("");
    releaseMapSelection();
    returnToTabs(navigation, routeNames.parkScreen, { screen: routeNames.park });
  };

  return (
    <View style={styles.column}>
      <Meta
        center
        color={theme.colors.gray200}
        style={styles.text}
        {...testIdentifiers("app-location-description")}
      >
        {isAutomatic
          ? t("parking.updateLocation.autoChangeDesc", {
              currentCountry: nameOf(parkingCountry),
              appCountry: nameOf(appCountry),
            })
          : t("parking.updateLocation.description", { targetCountry: nameOf(parkingCountry) })}
      </Meta>
      <Button
        testID="app-update-button"
        size="l"
        text={t("parking.updateLocation.updateLocation")}
        onPress={countryUpdate}
      />
      <Button
        testID="app-update-cancel-button"
        size="l"
        buttonType="tertiary"
        text={t("button.cancel")}
        onPress={onBackPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "stretch", gap: 10, paddingBottom: 20 },
  text: { maxWidth: 335, alignSelf: "center", marginBottom: 10 },
});
