/*
 * Two menu rows, one navigating to the terms route and one opening the "appLocation" sheet. The
 * second row names the current country, read from a shared reactive variable, not from props.
 * Neither row writes that variable.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Meta, theme } from "vorn-ui";

import { MenuItem } from "../../components";
import { featureCountryCode, routeNames, sheetModal, testIdentifiers } from "../../shell";
import { familyText, keyFamilies } from "../../translations";

// The account menu's rows for the terms page and the app country.
export function AccountTermsRows() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook subscribes the rows, so a country set elsewhere, as the support country picker does,
  // redraws the label. A plain featureCountryCode() call here would not trigger that redraw.
  const appCountry = useReactiveVar(featureCountryCode);
  return (
    <>
      <MenuItem
        menuLabel={t("account.terms.privacyTermsAndConditions")}
        iconName="Info-Outlined"
        withArrow
        testID="privacy-terms-conditions-link"
        onPress={() => navigation.navigate(routeNames.viewTerms)}
      />
      <MenuItem
        menuLabel={t("account.appLocation")}
        iconName="Globe-Outlined"
        rightComponent={
          <Meta
            color={theme.colors.gray200}
            {...testIdentifiers("app-location-selected-country-text")}
          >
            {familyText(t, keyFamilies.appLocation, appCountry)}
          </Meta>
        }
        withArrow
        testID="app-location"
        onPress={() => sheetModal("appLocation")}
      />
    </>
  );
}
