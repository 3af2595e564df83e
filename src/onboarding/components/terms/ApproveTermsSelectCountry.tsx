/*
 * Shows the current app country in a disabled dropdown under a header. The country comes from the
 * featureCountryCode reactive variable, so a change made elsewhere redraws the component. The
 * offered countries depend on the show_norway flag, and the current one is looked up among them.
 */
import { useReactiveVar } from "@apollo/client";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Dropdown, Headline3, type DropdownIconProps } from "vorn-ui";

import { Icon } from "../../../components";
import { featureCountryCode, showFeatureFlag, useFeatureFlags } from "../../../shell";
import { appCountries } from "../../utils/appCountries";
import { familyText, keyFamilies } from "../../../translations";

function ChevronDown(_props: DropdownIconProps) {
  return <Icon name="Chevron_Down" size="s" />;
}

function Check() {
  return <Icon name="check" size="s" />;
}

// The app country, shown and not chosen here: the dropdown stays disabled.
export function ApproveTermsSelectCountry() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const appCountry = useReactiveVar(featureCountryCode);
  // A flag that has not arrived counts as "false", so Norway is left out until the flag says
  // otherwise.
  const showNorway = showFeatureFlag(flags.show_norway ?? "false");
  const items = useMemo(
    () =>
      appCountries(showNorway).map((code) => ({
        label: familyText(t, keyFamilies.appLocation, code),
        value: code,
      })),
    [showNorway, t],
  );
  // Null when the country is unset or not among the items; the placeholder then stands in. The
  // dropdown's key follows this value, so a new country remounts it with a fresh defaultItem.
  const shown = useMemo(
    () => items.find((item) => item.value === appCountry) ?? null,
    [items, appCountry],
  );
  return (
    <View>
      <Headline3>{t("account.terms.approveTermsCountryHeader")}</Headline3>
      <Dropdown
        key={shown?.value ?? "none"}
        testID="approve-terms-country-dropdown"
        items={items}
        defaultItem={shown}
        onSelect={() => undefined}
        placeholder={t("account.terms.approveTermsCountryPlaceholder")}
        dropdownIcon={ChevronDown}
        checkIcon={Check}
        disabled
      />
    </View>
  );
}
